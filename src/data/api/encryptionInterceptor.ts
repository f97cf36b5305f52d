import {
  AxiosHeaders,
  CanceledError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { decodeJsonKeepingKeyOrder } from './answerKeyOrder';
import { performHandshake, sessionId, setSessionId } from './handshake';
import type { HandshakeClient } from './handshakeClient';
import { createHttpClient } from './httpClient';
import { isJsonMap, type JsonMap } from './jsonMap';
import { nativeClearSession, nativeDecrypt, nativeEncrypt, nativeHasSession } from './nativeSecretsBridge';
import { handshakeRetriedKey, originalDataKey } from './requestExtra';

export const noSessionMessage = 'No active ECDH session — run handshake first';
export const sessionHeader = 'X-Handshake-Session';
const encryptedKey = 'encrypted_data';

/** The native encryption of the text; "" on any failure. */
export async function encryptText(text: string): Promise<string> {
  try {
    return await nativeEncrypt(text);
  } catch (error) {
    console.warn(`Encryption failed: ${String(error)}`);
    return '';
  }
}

/** The native decryption of the text read as a JSON object; {} on any failure. */
export async function decryptToMap(text: string): Promise<JsonMap> {
  try {
    const value = await decodeJsonKeepingKeyOrder(await nativeDecrypt(text));
    if (isJsonMap(value)) return value;
    console.warn('Decryption gave no JSON object');
  } catch (error) {
    console.warn(`Decryption failed: ${String(error)}`);
  }
  return {};
}

/** Clears the native session and the session id, then agrees a new session. */
export async function renewSession(client: HandshakeClient): Promise<void> {
  nativeClearSession();
  setSessionId(undefined);
  await performHandshake(client);
}

type SetHeader = (name: string, value: string) => void;

function setSessionHeader(setHeader: SetHeader): void {
  const id = sessionId();
  if (id !== undefined && id !== '') setHeader(sessionHeader, id);
}

function withNonce(fields: JsonMap): string {
  return JSON.stringify({ ...fields, nonce: crypto.randomUUID() });
}

/**
 * The JSON text of the form's text fields in field order, a later field of a name overwriting
 * an earlier one, plus "nonce"; written by hand because an object would put integer-like
 * names first.
 */
function formFieldsText(fields: Map<string, string>): string {
  const entries = new Map(fields).set('nonce', crypto.randomUUID());
  const members = [...entries].map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

/** Replaces the form's text fields by one "encrypted_data" field, followed by the files as they were. */
async function encryptForm(form: FormData): Promise<void> {
  const entries = [...form.entries()];
  const fields = new Map<string, string>();
  for (const [name, value] of entries) if (typeof value === 'string') fields.set(name, value);
  if (fields.size === 0) return;
  const sealed = await encryptText(formFieldsText(fields));
  for (const name of new Set(entries.map(([entryName]) => entryName))) form.delete(name);
  form.append(encryptedKey, sealed);
  for (const [name, value] of entries) if (typeof value !== 'string') form.append(name, value);
}

/** The body as it is sent: a map as one encrypted field, a form with its text fields encrypted, any other as it is. */
async function sealedBody(data: unknown): Promise<unknown> {
  try {
    if (isJsonMap(data)) return { [encryptedKey]: await encryptText(withNonce(data)) };
    if (data instanceof FormData) await encryptForm(data);
  } catch (error) {
    console.warn(`Encryption error: ${String(error)}`);
  }
  return data;
}

/**
 * What every request sent under the session gets: none without a session; the session header; the plain
 * body kept for a resend after a renewal; the body sealed.
 */
export async function sealRequest(config: InternalAxiosRequestConfig, setHeader: SetHeader): Promise<void> {
  if (!nativeHasSession()) throw new CanceledError(noSessionMessage, config);
  const extra: Record<string, unknown> = { ...config.extra };
  if (config.data !== undefined) extra[originalDataKey] = config.data;
  config.extra = extra;
  setSessionHeader(setHeader);
  config.data = await sealedBody(config.data);
}

function encryptedValue(data: unknown): { found: boolean; value: unknown } {
  return isJsonMap(data) && Object.hasOwn(data, encryptedKey)
    ? { found: true, value: data[encryptedKey] }
    : { found: false, value: undefined };
}

async function decryptedData(value: unknown): Promise<JsonMap> {
  if (typeof value !== 'string') throw new TypeError(`"${encryptedKey}" is ${typeof value}, not a text`);
  return decryptToMap(value);
}

/**
 * Encrypts every request body under the handshake session, decrypts every encrypted answer,
 * and renews the session once when the server answers 400.
 */
export class EncryptionInterceptor {
  constructor(private readonly handshakeClient: HandshakeClient) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    await sealRequest(config, (name, value) => config.headers.set(name, value));
    return config;
  };

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    if (response.status === 400 && response.config.extra?.[handshakeRetriedKey] !== true) {
      try {
        const renewed = await this.renewAndResend(response.config);
        const { found, value } = encryptedValue(renewed.data);
        if (found) renewed.data = await decryptedData(value);
        return renewed;
      } catch {
        return response;
      }
    }
    const { found, value } = encryptedValue(response.data);
    if (found) {
      try {
        response.data = await decryptedData(value);
      } catch (error) {
        console.warn(`Decryption error: ${String(error)}`);
      }
    }
    return response;
  };

  readonly onError = async (error: AxiosError): Promise<AxiosResponse> => {
    const config = error.config;
    if (
      error.response?.status !== 400 ||
      config === undefined ||
      config.extra?.[handshakeRetriedKey] === true
    ) {
      throw error;
    }
    try {
      return await this.renewAndResend(config);
    } catch {
      throw error;
    }
  };

  /** Renews the session and sends the kept plain body again through a client without interceptors. */
  private async renewAndResend(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    await renewSession(this.handshakeClient);
    const extra: Record<string, unknown> = { ...config.extra, [handshakeRetriedKey]: true };
    const headers = new AxiosHeaders(config.headers);
    headers.delete('Content-Length');
    setSessionHeader((name, value) => headers.set(name, value));
    return createHttpClient().request({ ...config, data: extra[originalDataKey], extra, headers });
  }
}
