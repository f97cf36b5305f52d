import { AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  libraryOf,
  toCString,
  writeCString,
  type NativeSecretsAbi,
  type Pointer,
} from '#/platform/nativeSecrets';
import { HandshakeClient } from '../handshakeClient';
import { isJsonMap, type JsonMap } from '../jsonMap';
import { bindNativeSecrets } from '../nativeSecretsBridge';

/** A reversible stand-in cipher: "S" + base64 of the text. */
export const fakeSeal = (text: string): string => `S${Buffer.from(text, 'utf8').toString('base64')}`;
export const fakeOpen = (sealed: string): string => Buffer.from(sealed.slice(1), 'base64').toString('utf8');

/** The JSON object inside a body or field value sealed with the fake cipher. */
export function openSealedBody(data: unknown): JsonMap {
  const sealed = isJsonMap(data) ? data.encrypted_data : data;
  if (typeof sealed !== 'string') throw new Error('nothing sealed');
  const body: unknown = JSON.parse(fakeOpen(sealed));
  if (!isJsonMap(body)) throw new Error('the sealed text is not a JSON object');
  return body;
}

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);
const text = (pointer: Pointer): string => new TextDecoder().decode(pointer.subarray(0, pointer.indexOf(0)));

/** Binds the bridge to a library with the fake cipher and a session switch; returns the switch. */
export function bindFakeSecrets(overrides: Partial<NativeSecretsAbi> = {}): { session: boolean } {
  const state = { session: true };
  const symbols: NativeSecretsAbi = {
    handshake_generate_keypair: async () => toCString('client-key'),
    handshake_complete: async () => {
      state.session = true;
      return 1;
    },
    handshake_has_session: () => (state.session ? 1 : 0),
    handshake_clear_session: () => {
      state.session = false;
    },
    encrypt_cipher: async (input, output) => (writeCString(bytes(fakeSeal(text(input))), output) ? 1 : -2),
    decrypt_cipher: async (input, output) => {
      const sealed = text(input);
      if (!sealed.startsWith('S')) return -4;
      return writeCString(bytes(fakeOpen(sealed)), output) ? 1 : -2;
    },
    get_secret_key: () => toCString(''),
    test_base64_decode: () => 0,
    test_encrypt: async () => 0,
    ...overrides,
  };
  bindNativeSecrets((name) => libraryOf(name, symbols));
  return state;
}

export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: AxiosHeaders;
  readonly data: unknown;
}

export type Route = (request: SeenRequest) => { status?: number; data: unknown };

/**
 * A server reached by the adapter and by fetch alike (install `fetch` with `vi.stubGlobal`): it records
 * each request as it went on the wire and answers it by the route.
 */
export function fakeServer(route: Route): {
  adapter: AxiosAdapter;
  fetch: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
  seen: SeenRequest[];
} {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const raw: unknown = config.data;
    const request: SeenRequest = {
      method: config.method ?? 'get',
      url: config.url ?? '',
      headers: new AxiosHeaders(config.headers),
      data: typeof raw === 'string' ? JSON.parse(raw) : raw,
    };
    seen.push(request);
    const { status = 200, data } = route(request);
    return { data, status, statusText: '', headers: new AxiosHeaders(), config };
  };
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const sent = new Request(input, init);
    const body = await sent.text();
    const request: SeenRequest = {
      method: sent.method.toLowerCase(),
      url: sent.url,
      headers: new AxiosHeaders(Object.fromEntries(sent.headers)),
      data: body === '' ? undefined : JSON.parse(body),
    };
    seen.push(request);
    const { status = 200, data } = route(request);
    return new Response(JSON.stringify(data), { status, headers: { 'Content-Type': 'application/json' } });
  };
  return { adapter, fetch, seen };
}

/** A handshake client whose server hands out "session-1", "session-2", ... */
export function fakeHandshakeClient(status = 200): { client: HandshakeClient; handshakes: () => number } {
  let count = 0;
  const client = new HandshakeClient('http://127.0.0.1:9/api/v3', (http) => {
    http.defaults.adapter = async (config) => {
      count += 1;
      const data = {
        message: 'ok',
        data: { server_public_key: 'server-key', session_id: `session-${count}` },
      };
      return { data, status, statusText: '', headers: new AxiosHeaders(), config };
    };
  });
  return { client, handshakes: () => count };
}
