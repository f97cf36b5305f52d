/*
 * Holds the JSON requests sent directly by fetch against the same requests sent through axios. The
 * transport's own get and post take the direct path where they can, while its "http" member is the
 * axios instance that serves as the reference. Each comparison runs both against a stubbed fetch
 * and expects equal wire data, answers, logs and errors. The session id, the secrets and the
 * global fetch are shared by all cases, so they are set up before and put back after each one.
 */
import axios, { CanceledError, type AxiosResponse } from 'axios';
import type { CacheRequestConfig } from 'axios-cache-interceptor';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './apiClient';
import { createApiTransport, type MainTransport } from './apiTransport';
import { addressWithQuery } from './directJsonRequest';
import { setSessionId } from './handshake';
import { bindNativeSecrets } from './nativeSecretsBridge';
import { bindFakeSecrets, fakeHandshakeClient, fakeSeal } from './testing/fakeChannel';

const base = 'http://127.0.0.1:9/api/v3';

/** A request as the network sees it. */
interface Wire {
  readonly url: string;
  readonly method: string;
  /**
   * Pairs compare by content, and a Headers object lists its names in lower case and sorted, so
   * the order in which a path sets them makes no difference.
   */
  readonly headers: [string, string][];
  readonly body: string;
  readonly options: Record<string, unknown>;
}

/** Stubs fetch with a sealed answer and records every request it is given. */
function recordFetch(): Wire[] {
  const wires: Wire[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // Brings an address with options and a ready Request into one form, including the defaults
    // that fetch would fill in.
    const request = new Request(input, init);
    wires.push({
      url: request.url,
      method: request.method,
      // Outside browsers axios names itself in User-Agent; a browser sends its own.
      headers: [...request.headers].filter(([name]) => name !== 'user-agent'),
      body: await request.text(),
      options: {
        credentials: request.credentials,
        mode: request.mode,
        cache: request.cache,
        redirect: request.redirect,
        referrer: request.referrer,
        keepalive: request.keepalive,
        signalled: request.signal.aborted,
      },
    });
    // The unusual status and the extra header show whether a path passes them on or replaces them.
    // A new Response is made for each call because a body can be read only once.
    return new Response(JSON.stringify({ encrypted_data: fakeSeal('{"message":"ok","data":{"id":7}}') }), {
      status: 201,
      statusText: 'Created',
      headers: { 'Content-Type': 'application/json', 'X-Trace': 'abc' },
    });
  });
  return wires;
}

function setUp(): { client: ApiClient; transport: MainTransport; logs: string[] } {
  bindFakeSecrets();
  const logs: string[] = [];
  const transport = createApiTransport({
    handshakeClient: fakeHandshakeClient().client,
    logSink: (text) => logs.push(text),
  });
  return { client: new ApiClient(transport, base), transport, logs };
}

type Send = (transport: ApiTransportLike, client: ApiClient) => Promise<AxiosResponse<unknown>>;
type ApiTransportLike = Pick<MainTransport, 'get' | 'post'>;

/**
 * The client's headers are repeated here because the second "headers" replaces the one from the
 * request options as a whole.
 */
const withHeaders = (client: ApiClient, headers: Record<string, string>): CacheRequestConfig => ({
  ...client.requestOptions(),
  headers: { ...client.requestHeaders(), ...headers },
});

/**
 * Each case takes both the transport and the client, so that the same function can be run on
 * either path.
 */
const requests: [string, Send][] = [
  [
    'a GET with a query',
    (transport, client) =>
      transport.get(client.apiUrl('topup-history'), {
        ...client.requestOptions(),
        params: { page: 2, per_page: 20 },
      }),
  ],
  [
    'a POST of a map with secret keys',
    (transport, client) =>
      transport.post(
        client.apiUrl('vip-game/purchase'),
        { game_id: 3, fields: { password: 'pw', '7': 'x' } },
        { ...client.requestOptions(), extra: { _secret_keys: ['password'] } },
      ),
  ],
  [
    'a POST with a header of its own and a signal',
    (transport, client) =>
      transport.post(
        client.apiUrl('order'),
        { item_id: 5 },
        { ...withHeaders(client, { 'Idempotency-Key': 'key-1' }), signal: new AbortController().signal },
      ),
  ],
];

describe('JSON requests sent by fetch itself', () => {
  beforeEach(() => {
    setSessionId('session-0');
    // The nonce comes from randomUUID, so without a fixed value the sealed bodies of two runs
    // would differ.
    vi.spyOn(crypto, 'randomUUID').mockReturnValue('00000000-0000-4000-8000-000000000000');
  });
  afterEach(() => {
    setSessionId(undefined);
    bindNativeSecrets();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each(requests)(
    'send %s as axios sends it, and read and log its answer the same',
    async (_name, send) => {
      const seen: { wire: Wire[]; answer: unknown; logs: string[] }[] = [];
      // The runs are stored in the order token by fetch, token by axios, no token by fetch, no
      // token by axios, which are the indexes 0 to 3 compared below.
      for (const token of ['secret-token', undefined]) {
        for (const through of ['fetch', 'axios'] as const) {
          const wire = recordFetch();
          const { client, transport, logs } = setUp();
          client.token = token;
          const response = await send(through === 'fetch' ? transport : transport.http, client);
          const { status, statusText, data, headers } = response;
          // Spreading the headers turns the header object into a plain one, so that only names and
          // values are compared.
          seen.push({ wire, answer: { status, statusText, data, headers: { ...headers } }, logs });
        }
      }
      // Two empty recordings would also be equal, so first make sure that a request and a log
      // entry were recorded.
      expect(seen[0]?.wire).toHaveLength(1);
      expect(seen[0]?.logs).toHaveLength(1);
      expect(seen[0]).toEqual(seen[1]);
      expect(seen[2]).toEqual(seen[3]);
      // Shows that the token leaves a trace in the recording; otherwise the two comparisons above
      // would say nothing about it.
      expect(seen[0]).not.toEqual(seen[2]);
    },
  );

  it('sends no session header while there is no session id, as axios does', async () => {
    setSessionId('');
    const wires = [recordFetch()];
    const { client, transport } = setUp();
    await transport.get(client.apiUrl('settings'), client.requestOptions());
    // Stubbing again gives the axios run a list of its own, so each list holds the request of one
    // path.
    wires.push(recordFetch());
    await transport.http.get(client.apiUrl('settings'), client.requestOptions());
    expect(wires[0]?.[0]?.headers.map(([name]) => name)).toEqual(['accept', 'content-type']);
    expect(wires[0]).toEqual(wires[1]);
  });

  // In the aborted row the error of the stub must not surface: the direct path checks the signal
  // after sealing and before it calls fetch.
  it.each([
    ['an aborted signal', () => Promise.reject(new TypeError('unused')), true],
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('fails on %s with the error axios raises', async (_name, answer, aborted) => {
    const failures: unknown[] = [];
    for (const through of ['fetch', 'axios'] as const) {
      vi.stubGlobal('fetch', answer);
      const { client, transport } = setUp();
      const controller = new AbortController();
      if (aborted) controller.abort();
      const config = { ...client.requestOptions(), signal: controller.signal };
      const sender = through === 'fetch' ? transport : transport.http;
      // The rejection is turned into a value so that both errors can be set side by side after the
      // loop.
      failures.push(
        await sender.post(client.apiUrl('order'), { item_id: 5 }, config).catch((error: unknown) => error),
      );
    }
    const [own, library] = failures;
    // Holds for both rows, because a CanceledError is an AxiosError too.
    expect(axios.isAxiosError(own)).toBe(true);
    expect(own instanceof CanceledError).toBe(library instanceof CanceledError);
    expect(own).toMatchObject({ name: (library as Error).name, code: (library as { code: string }).code });
    expect((own as Error).message).toBe((library as Error).message);
    // The method stays in lower case in the config, although fetch itself is given "POST".
    expect((own as { config: { method: string; url: string } }).config).toMatchObject({
      method: 'post',
      url: `${base}/order`,
    });
  });

  it('leaves a request that checks the status to axios, which fails on 404', async () => {
    vi.stubGlobal('fetch', async () => new Response('{"message":"Not found"}', { status: 404 }));
    const { client, transport } = setUp();
    // These options lack the acceptEveryStatus check, so DirectJsonRequests.takes declines them
    // and axios applies its default, which rejects a status outside 200 to 299.
    const failure: unknown = await transport
      .get(client.apiUrl('missing'), { cache: false, headers: client.requestHeaders() })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true, response: { status: 404 } });
  });

  it('refuses without a native session before anything is sent', async () => {
    const wires = recordFetch();
    const { client, transport } = setUp();
    // Has to follow setUp, which binds secrets of its own and would undo this.
    bindFakeSecrets().session = false;
    const failure: unknown = await client.getJson('settings').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CanceledError);
    expect(wires).toEqual([]);
    // The POST goes straight to the transport, which shows that the refusal comes from sealRequest
    // and not from the client.
    await expect(transport.post(client.apiUrl('a'), {}, client.requestOptions())).rejects.toBeInstanceOf(
      CanceledError,
    );
  });
});

describe('addressWithQuery', () => {
  // The rows cover the characters axios leaves readable, names with spaces around them, an address
  // that already has a query and one with a fragment. For example "a b:c$d" becomes "a+b:c$d", "
  // padded " is trimmed to "padded", and "/api/v3/list#top" loses "#top" before "?page=1" is
  // added.
  it.each([
    ['/api/v3/list', { page: 2, per_page: 20 }],
    ['/api/v3/list', { q: 'a b:c$d,e&f=g+h#i/j?k', ' padded ': 'ä€', flag: true, off: false, zero: 0 }],
    ['/api/v3/list?sort=new', { page: 1 }],
    ['/api/v3/list#top', { page: 1 }],
    ['/api/v3/list', { "it's": "(x)!~*'" }],
    ['/api/v3/list', {}],
    ['/api/v3/list', undefined],
  ])('writes %s with %j as axios does', (url, params) => {
    // The expected text comes from axios itself, so a change in its encoding would show up here.
    expect(addressWithQuery(url, params)).toBe(axios.getUri({ url, params }));
  });

  it('leaves out undefined and null values as axios does', () => {
    // Only the page is left, which gives "/a?page=1".
    const params = { page: 1, search: undefined, tag: null };
    expect(addressWithQuery('/a', params)).toBe(axios.getUri({ url: '/a', params }));
  });
});
