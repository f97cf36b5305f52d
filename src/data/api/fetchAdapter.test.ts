import axios, { isCancel, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAdapter, requestAddress } from './fetchAdapter';

const base = 'http://127.0.0.1:9/api/v3';

interface Seen {
  readonly byRequestObject: boolean;
  readonly url: string;
  readonly method: string;
  readonly headers: [string, string][];
  readonly body: string;
  readonly credentials: RequestCredentials;
  readonly redirect: RequestRedirect;
  readonly mode: RequestMode;
  readonly cache: RequestCache;
}

type Answer = (request: Request) => Response | Promise<Response>;

const ok: Answer = () =>
  new Response('{"message":"ok","data":{"7":1,"a":[true]}}', {
    status: 201,
    statusText: 'Created',
    headers: { 'Content-Type': 'application/json', 'X-Trace': 'abc' },
  });

/** The text with a form's random boundary replaced by a fixed one. */
const fixedBoundary = (text: string): string => text.replace(/-+[\w-]*\d{6,}/g, '--boundary');

/** Stubs fetch with the answer and records each request as the network would see it. */
function stubFetch(answer: Answer = ok): Seen[] {
  const seen: Seen[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    seen.push({
      byRequestObject: input instanceof Request,
      url: request.url,
      method: request.method,
      headers: [...request.headers].map(([name, value]) => [name, fixedBoundary(value)]),
      body: fixedBoundary(await request.clone().text()),
      credentials: request.credentials,
      redirect: request.redirect,
      mode: request.mode,
      cache: request.cache,
    });
    return answer(request);
  });
  return seen;
}

const clients = {
  library: axios.create({ withXSRFToken: false, adapter: 'fetch' }),
  own: axios.create({ withXSRFToken: false, adapter: fetchAdapter }),
};

async function sendBoth(config: AxiosRequestConfig, answer?: Answer) {
  const seen = stubFetch(answer);
  const run = async (client: typeof clients.own) => {
    try {
      const response = await client.request(config);
      const { status, statusText, data } = response;
      return { status, statusText, data, headers: { ...response.headers } };
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      const { name, message, code, response } = error;
      return { name, message, code, cancel: isCancel(error), status: response?.status, data: response?.data };
    }
  };
  const library = await run(clients.library);
  const own = await run(clients.own);
  return { library, own, sentByLibrary: seen[0], sentByOwn: seen[1] };
}

const form = new FormData();
form.append('amount', '5000');

describe('fetchAdapter', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, AxiosRequestConfig, boolean]>([
    [
      'a GET with a query and the API headers',
      {
        url: `${base}/orders`,
        params: { page: 2, q: 'a b,c:[ok]' },
        headers: { Accept: 'application/json', Authorization: 'Bearer t0k', 'X-Handshake-Session': 's-1' },
      },
      true,
    ],
    [
      'a POST of a map, with a header named twice in other cases',
      {
        url: `${base}/auth/login`,
        method: 'post',
        data: { b: 1, a: 'ကျပ်', 3: null },
        headers: { 'content-type': 'text/plain', 'Content-Type': 'application/json', Retry: 2 },
      },
      true,
    ],
    ['a DELETE with a body', { url: `${base}/delete-account`, method: 'delete', data: { t: 'x' } }, true],
    ['a request under a base address', { baseURL: base, url: '/handshake', method: 'post', data: {} }, true],
    ['a request with credentials', { url: `${base}/x`, withCredentials: true }, true],
    [
      'a header cleaned up on the way',
      { url: `${base}/x`, headers: { Authorization: 'Bearer t0k \r\n' } },
      true,
    ],
    ['a header that fetch would refuse', { url: `${base}/x`, headers: { 'X-Name': 'Ko ကျော်' } }, false],
    ['an address with a user name', { url: 'http://ko:pw@127.0.0.1:9/api/v3/x' }, false],
    ['a form', { url: `${base}/topup`, method: 'post', data: form }, false],
    ['a request with a timeout', { url: `${base}/x`, timeout: 5_000 }, false],
  ])('sends %s and reads the answer as axios does', async (_case, config, plain) => {
    const { library, own, sentByLibrary, sentByOwn } = await sendBoth(config);
    expect(sentByOwn).toEqual({ ...sentByLibrary, byRequestObject: !plain });
    expect(own).toEqual(library);
    expect(own).toMatchObject({ status: 201, data: { message: 'ok' }, headers: { 'x-trace': 'abc' } });
  });

  it.each<[string, Answer, AxiosRequestConfig]>([
    ['a refused status', () => new Response('{"message":"no"}', { status: 404 }), {}],
    ['a server failure', () => new Response('down', { status: 503 }), {}],
    [
      'a status passed by the check',
      () => new Response('{}', { status: 500 }),
      { validateStatus: () => true },
    ],
    [
      'a network failure',
      () => {
        throw new TypeError('Failed to fetch');
      },
      {},
    ],
    [
      'another failure',
      () => {
        throw Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' });
      },
      {},
    ],
  ])('fails or answers as axios does on %s', async (_case, answer, config) => {
    const { library, own, sentByOwn } = await sendBoth({ url: `${base}/x`, ...config }, answer);
    expect(sentByOwn?.byRequestObject).toBe(false);
    expect(own).toEqual(library);
  });

  it.each<[string, AxiosRequestConfig]>([
    ['a path', { url: '/api/v3/user/profile' }],
    ['a path with a query', { url: '/api/v3/orders', params: { page: 2, q: 'a b' } }],
    ['a path under a base address', { url: '/handshake', baseURL: '/api/v3' }],
    ['a full address', { url: `${base}/x` }],
    ['a path after spaces', { url: '  /x' }],
  ])('builds the address of %s as axios does', (_case, config) => {
    expect(requestAddress(config as InternalAxiosRequestConfig)).toBe(axios.getUri(config));
  });

  it('raises the cancel error of axios when the caller aborts the request on the way', async () => {
    const controllers: AbortController[] = [];
    const waitForAbort: Answer = (request) =>
      new Promise((_, reject) => {
        request.signal.addEventListener('abort', () => reject(request.signal.reason));
        controllers.at(-1)?.abort();
      });
    const config = (): AxiosRequestConfig => {
      const controller = new AbortController();
      controllers.push(controller);
      return { url: `${base}/check-account`, method: 'post', data: {}, signal: controller.signal };
    };
    const seen = stubFetch(waitForAbort);
    const outcome = (client: typeof clients.own) =>
      client.request(config()).then(
        () => 'answered',
        (error: unknown) =>
          axios.isAxiosError(error) ? [error.name, error.code, error.message, isCancel(error)] : error,
      );
    const library = await outcome(clients.library);
    expect(await outcome(clients.own)).toEqual(library);
    expect(library).toEqual(['CanceledError', 'ERR_CANCELED', expect.any(String), true]);
    expect(seen.map((request) => request.byRequestObject)).toEqual([true, false]);
  });
});
