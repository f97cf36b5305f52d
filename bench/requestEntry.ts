import {
  bindNativeSecrets,
  createApiClient,
  HandshakeClient,
  nativeDecrypt,
  nativeEncrypt,
  performHandshake,
  sessionHeader,
  sessionId,
  type ApiClient,
} from '../src/data/api';

/** The page half of `bench/requestCost.ts`: the app's API client, set up as start-up does it. */
export interface RequestBench {
  /** Sends `count` requests of the kind one after the other. */
  run(kind: RequestKind, count: number): Promise<void>;
}

/** The client's GET and POST, and the same GET and POST by bare `fetch` with the same headers and sealing. */
export type RequestKind = 'get' | 'post' | 'bare-get' | 'bare-post';

declare global {
  interface Window {
    requestBench?: Promise<RequestBench>;
  }
}

const demo = { email: 'demo@korvex.test', password: 'demo-pass-1' };

function expectOk(status: number, what: string): void {
  if (status !== 200) throw new Error(`${what} answered ${status}`);
}

async function signedInClient(): Promise<ApiClient> {
  bindNativeSecrets();
  const handshakeClient = new HandshakeClient();
  if (!(await performHandshake(handshakeClient))) throw new Error('handshake refused');
  const client = createApiClient({ handshakeClient });
  const login = await client.postJson('auth/login', demo, undefined, undefined);
  expectOk(login.status, 'auth/login');
  const body = login.data as { data?: { token?: unknown } };
  if (typeof body.data?.token !== 'string') throw new Error('auth/login gave no token');
  client.token = body.data.token;
  return client;
}

/** The answer read and parsed, its sealed data opened and parsed. */
async function openAnswer(response: Response): Promise<{ status: number }> {
  const sealed = JSON.parse(await response.text()) as { encrypted_data?: unknown };
  if (typeof sealed.encrypted_data !== 'string') throw new Error('the answer is not sealed');
  JSON.parse(await nativeDecrypt(sealed.encrypted_data));
  return response;
}

/** The floor of a GET: the fetch, the answer read and parsed, its sealed data opened and parsed. */
async function bareGet(client: ApiClient): Promise<{ status: number }> {
  const response = await fetch(client.apiUrl('user/profile'), {
    headers: { ...client.requestHeaders(), [sessionHeader]: sessionId() ?? '' },
  });
  return openAnswer(response);
}

const checkedAccount = { account_id: '12345678', zone_id: '2001' };

/** The floor of a POST: the body with a time and a nonce sealed, the fetch, and the answer opened. */
async function barePost(client: ApiClient): Promise<{ status: number }> {
  const body = { ...checkedAccount, timestamp: new Date().toISOString(), nonce: crypto.randomUUID() };
  const response = await fetch(client.apiUrl('mobile-legends/check-account'), {
    method: 'POST',
    headers: { ...client.requestHeaders(), [sessionHeader]: sessionId() ?? '' },
    body: JSON.stringify({ encrypted_data: await nativeEncrypt(JSON.stringify(body)) }),
  });
  return openAnswer(response);
}

const requests: Record<RequestKind, (client: ApiClient) => Promise<{ status: number }>> = {
  get: (client) => client.getJson('user/profile'),
  'bare-get': bareGet,
  post: (client) => client.postJson('mobile-legends/check-account', checkedAccount),
  'bare-post': barePost,
};

async function start(): Promise<RequestBench> {
  const client = await signedInClient();
  return {
    async run(kind, count) {
      for (let i = 0; i < count; i++) expectOk((await requests[kind](client)).status, kind);
    },
  };
}

window.requestBench = start();
