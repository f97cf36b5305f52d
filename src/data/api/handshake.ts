import { readingRules as read } from '#/data/model';
import type { HandshakeClient } from './handshakeClient';
import { isJsonMap } from './jsonMap';
import { nativeCompleteHandshake, nativeGenerateKeyPair } from './nativeSecretsBridge';

/** A handshake the server refused. */
export class HandshakeException extends Error {
  override readonly name = 'HandshakeException';

  override toString(): string {
    return `HandshakeException: ${this.message}`;
  }
}

let currentSessionId: string | undefined;

/** The id of the handshake session, sent as "X-Handshake-Session" while non-empty. */
export function sessionId(): string | undefined {
  return currentSessionId;
}

export function setSessionId(id: string | undefined): void {
  currentSessionId = id;
}

function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * Agrees a session with the server; false when its answer does not allow one. A key or id
 * that is present but not a text is a reading failure.
 */
export async function performHandshake(client: HandshakeClient): Promise<boolean> {
  const clientPublicKey = await nativeGenerateKeyPair();
  const response = await client.post('/handshake', { client_public_key: clientPublicKey });
  if (response.status !== 200) {
    throw new HandshakeException(`Server returned HTTP ${response.status}: ${bodyText(response.data)}`);
  }
  const data = isJsonMap(response.data) ? response.data.data : undefined;
  if (!isJsonMap(data)) return false;
  const serverKey = read.optionalText(data, 'server_public_key');
  const id = read.optionalText(data, 'session_id') ?? '';
  if (serverKey === null || serverKey === '' || !(await nativeCompleteHandshake(serverKey, id))) return false;
  currentSessionId = id;
  return true;
}
