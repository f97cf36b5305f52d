import { createECDH, randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { decryptText, deriveSessionKey, encryptText } from '../crypto';

export interface Answer {
  readonly status: number;
  /** The answer object, decrypted when it came sealed. */
  readonly body: Record<string, unknown>;
  /** Whether the answer came as {"encrypted_data": ...}. */
  readonly sealed: boolean;
  readonly headers: Headers;
}

type Target = Pick<Hono, 'request'> | string;

const asObject = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};

/**
 * A client of the stand-in server written with node:crypto, for tests: the handshake, sealed
 * JSON and multipart bodies with "nonce" and "timestamp", the bearer token, opened answers.
 */
export class TestClient {
  token: string | undefined;
  sessionId = '';
  /** Added to this machine's clock in "timestamp", as the app adds the server's clock offset. */
  clockOffsetMs = 0;
  private key: Buffer | undefined;

  constructor(private readonly target: Target) {}

  /** Sends a request as it stands (no session header or sealing added). */
  async raw(path: string, init: RequestInit = {}): Promise<Response> {
    if (typeof this.target === 'string') return fetch(`${this.target}${path}`, init);
    return this.target.request(path, init);
  }

  async handshake(): Promise<void> {
    const ecdh = createECDH('prime256v1');
    ecdh.generateKeys();
    const response = await this.raw('/api/v3/handshake', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ client_public_key: ecdh.getPublicKey().toString('base64') }),
    });
    const answer = asObject(await response.json());
    const data = asObject(answer.data);
    if (
      response.status !== 200 ||
      typeof data.server_public_key !== 'string' ||
      typeof data.session_id !== 'string'
    ) {
      throw new Error(`handshake failed: ${response.status} ${JSON.stringify(answer)}`);
    }
    const secret = ecdh.computeSecret(Buffer.from(data.server_public_key, 'base64'));
    this.sessionId = data.session_id;
    this.key = deriveSessionKey(secret, data.session_id);
  }

  seal(body: Record<string, unknown>): string {
    return this.sealText(JSON.stringify(body));
  }

  sealText(text: string): string {
    return encryptText(this.sessionKey(), text);
  }

  get(path: string, query: Record<string, string | number> = {}): Promise<Answer> {
    const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
    return this.send('GET', search === '' ? path : `${path}?${search}`);
  }

  post(path: string, body: Record<string, unknown> = {}): Promise<Answer> {
    return this.send('POST', path, this.jsonBody(body));
  }

  delete(path: string): Promise<Answer> {
    return this.send('DELETE', path, this.jsonBody({}));
  }

  /** A multipart POST: the text fields sealed into "encrypted_data", the files as they are. */
  upload(path: string, fields: Record<string, string>, files: Record<string, File> = {}): Promise<Answer> {
    const form = new FormData();
    form.set('encrypted_data', this.seal({ ...fields, timestamp: this.timestamp(), nonce: randomUUID() }));
    for (const [name, file] of Object.entries(files)) form.set(name, file);
    return this.send('POST', path, { body: form });
  }

  /** An API request with the session and token headers; the body is sent as given. */
  async send(method: string, path: string, init: RequestInit = {}): Promise<Answer> {
    const headers = new Headers(init.headers);
    headers.set('Accept', 'application/json');
    if (this.sessionId !== '') headers.set('X-Handshake-Session', this.sessionId);
    if (this.token !== undefined) headers.set('Authorization', `Bearer ${this.token}`);
    const response = await this.raw(`/api/v3/${path}`, { ...init, method, headers });
    const text = await response.text();
    let body = asObject(text === '' ? {} : JSON.parse(text));
    const sealed = typeof body.encrypted_data === 'string';
    if (sealed) body = asObject(JSON.parse(decryptText(this.sessionKey(), String(body.encrypted_data))));
    return { status: response.status, body, sealed, headers: response.headers };
  }

  private jsonBody(body: Record<string, unknown>): RequestInit {
    const stamped = { ...body, timestamp: this.timestamp(), nonce: randomUUID() };
    return {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ encrypted_data: this.seal(stamped) }),
    };
  }

  /** The server's time now, as the app writes it in "timestamp". */
  timestamp(): string {
    return new Date(Date.now() + this.clockOffsetMs).toISOString().replace('T', ' ');
  }

  private sessionKey(): Buffer {
    if (!this.key) throw new Error('run the handshake first');
    return this.key;
  }
}

/** The "data" of an answer as an object (empty when it is not one). */
export const dataOf = (answer: Answer): Record<string, unknown> => asObject(answer.body.data);
