import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer } from '../../../server/app';
import { setServerClockOffset, Setting } from '../model';
import type { ApiClient } from './apiClient';
import { ApiError, errorMessageOf } from './apiError';
import { createApiClient } from './createApiClient';
import { performHandshake, sessionId, setSessionId } from './handshake';
import { HandshakeClient } from './handshakeClient';
import { isJsonMap, type JsonMap } from './jsonMap';
import { nativeClearSession } from './nativeSecretsBridge';
import { formatServerTimestamp, serverTimestamp } from './serverTimestamp';

const demo = { email: 'demo@korvex.test', password: 'demo-pass-1' };
const png = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 1, 2, 3,
]);

interface Hit {
  readonly path: string;
  readonly form?: FormData;
}

let server: ServerType;
let origin = '';
const hits: Hit[] = [];

beforeAll(async () => {
  const app = createServer({ testControl: true });
  const fetch = async (request: Request): Promise<Response> => {
    const path = new URL(request.url).pathname;
    const multipart = (request.headers.get('content-type') ?? '').startsWith('multipart/form-data');
    hits.push({ path, form: multipart ? await request.clone().formData() : undefined });
    return app.fetch(request);
  };
  await new Promise<void>((resolve) => {
    server = serve({ fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      origin = `http://127.0.0.1:${info.port}`;
      resolve();
    });
  });
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const hitsOf = (path: string): number => hits.filter((hit) => hit.path === `/api/v3/${path}`).length;

async function control(route: string, body: JsonMap = {}): Promise<void> {
  const response = await fetch(`${origin}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

function dataOf(answer: { data: unknown }): JsonMap {
  const data = isJsonMap(answer.data) ? answer.data.data : undefined;
  if (!isJsonMap(data)) throw new Error(`no data object in ${JSON.stringify(answer.data)}`);
  return data;
}

function messageOf(answer: { data: unknown }): string {
  return isJsonMap(answer.data) && typeof answer.data.message === 'string' ? answer.data.message : '';
}

describe('encrypted transport against the stand-in server', () => {
  let handshakeClient: HandshakeClient;
  let client: ApiClient;
  const logs: string[] = [];

  const signIn = async (): Promise<void> => {
    const answer = await client.postJson('auth/login', demo);
    expect(answer.status).toBe(200);
    const token = dataOf(answer).token;
    client.token = typeof token === 'string' ? token : undefined;
  };

  beforeEach(async () => {
    await control('reset');
    nativeClearSession();
    setSessionId(undefined);
    hits.length = 0;
    logs.length = 0;
    const baseAddress = `${origin}/api/v3`;
    handshakeClient = new HandshakeClient(baseAddress);
    client = createApiClient({ baseAddress, handshakeClient, logSink: (text) => logs.push(text) });
  });

  afterEach(() => {
    setServerClockOffset(0);
  });

  it('agrees a session and makes an encrypted JSON round trip', async () => {
    expect(await performHandshake(handshakeClient)).toBe(true);
    expect(sessionId()).toMatch(/^[0-9a-f]{32}$/);
    await signIn();
    expect(client.token).toEqual(expect.any(String));
    expect(logs[0]).toMatch(/\ndata: \{"encrypted_data":"[A-Za-z0-9+/]+={0,2}"\}\n/);
    expect(logs.join('\n')).not.toContain(demo.password);
    expect(logs.join('\n')).not.toContain(client.token);
    const profile = await client.getJson('user/profile');
    expect(profile.status).toBe(200);
    expect(dataOf(profile)).toMatchObject({ email: demo.email });
  });

  it('uploads a form whose text fields travel only inside "encrypted_data"', async () => {
    await performHandshake(handshakeClient);
    await signIn();
    const upload = await client.postMultipart(
      'profile/update',
      { name: 'Ko Aung' },
      { profile_picture: new Blob([png], { type: 'image/png' }) },
    );
    expect(upload.status).toBe(200);
    const form = hits.find((hit) => hit.path === '/api/v3/profile/update')?.form;
    expect([...(form?.keys() ?? [])]).toEqual(['encrypted_data', 'profile_picture']);
    const profile = dataOf(await client.getJson('user/profile'));
    expect(profile.name).toBe('Ko Aung');
    const picture = await fetch(`${origin}${String(profile.avatar)}`);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
  });

  it('renews the session once when the server has dropped it', async () => {
    await performHandshake(handshakeClient);
    await signIn();
    const before = sessionId();
    await control('drop-sessions');
    const profile = await client.getJson('user/profile');
    expect(profile.status).toBe(200);
    expect(dataOf(profile)).toMatchObject({ email: demo.email });
    expect(hitsOf('handshake')).toBe(2);
    expect(sessionId()).not.toBe(before);
    await control('drop-sessions');
    expect((await client.postJson('auth/login', demo)).status).toBe(200);
    expect(hitsOf('handshake')).toBe(3);
  });

  it('stores the answer of a renewed cached GET', async () => {
    await performHandshake(handshakeClient);
    await control('drop-sessions');
    const first = await client.getJson('vip-games', undefined, true);
    expect(first.status).toBe(200);
    expect((await client.getJson('vip-games', undefined, true)).data).toEqual(first.data);
    expect(hitsOf('vip-games')).toBe(2);
  });

  it('resends a form as it was sent when the session was dropped', async () => {
    await performHandshake(handshakeClient);
    await signIn();
    await control('drop-sessions');
    const upload = await client.postMultipart('profile/update', { name: 'Ma Hla' }, {});
    expect(upload.status).toBe(200);
    expect(hitsOf('handshake')).toBe(2);
    expect(dataOf(await client.getJson('user/profile')).name).toBe('Ma Hla');
  });

  it('refuses to send before any handshake', async () => {
    const failure: unknown = await client.getJson('settings').catch((error: unknown) => error);
    expect(errorMessageOf(failure)).toBe('Server connection failed');
    expect(hits).toHaveLength(0);
  });

  it('answers cached catalogue GETs from the cache and sends other GETs every time', async () => {
    await performHandshake(handshakeClient);
    const first = await client.getJson('vip-games', undefined, true);
    const second = await client.getJson('vip-games', undefined, true);
    expect(second.data).toEqual(first.data);
    expect(hitsOf('vip-games')).toBe(1);
    await client.getJson('banners');
    await client.getJson('banners');
    expect(hitsOf('banners')).toBe(2);
  });

  it('passes refusals back with their status and message', async () => {
    await performHandshake(handshakeClient);
    const unauthorised = await client.getJson('user/profile');
    expect(String(new ApiError(messageOf(unauthorised), unauthorised.status))).toBe(
      'ApiErrorException: Unauthenticated. (status code: 401)',
    );
    const refused = await client.postJson('auth/login', { ...demo, password: 'wrong-password' });
    expect(refused.status).toBe(422);
    expect(messageOf(refused)).toBe('These credentials do not match our records.');
  });

  it('deletes the account with a stamped DELETE', async () => {
    await performHandshake(handshakeClient);
    await signIn();
    expect((await client.deleteAccountRequest()).status).toBe(200);
    expect((await client.getJson('user/profile')).status).toBe(401);
  });

  it('dates requests by the server clock once the settings are read', async () => {
    await performHandshake(handshakeClient);
    await control('clock', { skewMs: 600_000 });
    Setting.fromJson(dataOf(await client.getJson('settings')));
    const expected = Date.now() + 600_000;
    const stamped = Date.parse(serverTimestamp().replace(' ', 'T'));
    expect(Math.abs(stamped - expected)).toBeLessThan(2_000);
    expect(serverTimestamp()).not.toBe(formatServerTimestamp(Date.now()));
  });

  it('sends "Idempotency-Key" sealed and in the plain resend, so a repeated order is charged once', async () => {
    await performHandshake(handshakeClient);
    await signIn();
    const balance = async () => Number(dataOf(await client.getJson('user/profile')).balance_mmk);
    const before = await balance();
    const order = { account_id: '12345678', zone_id: '2001', item_id: 124, currency: 'mmk' };
    const key = crypto.randomUUID();

    const first = await client.postJson('mobile-legends/purchase', order, undefined, undefined, key);
    await control('drop-sessions');
    const again = await client.postJson('mobile-legends/purchase', order, undefined, undefined, key);

    expect(hitsOf('handshake')).toBe(2);
    expect(first.status).toBe(200);
    expect(again.data).toEqual(first.data);
    expect(await balance()).toBe(before - Number(dataOf(first).price_mmk));
  });

  it('sends "Idempotency-Key" with a form, so a repeated top-up is stored once', async () => {
    await performHandshake(handshakeClient);
    await signIn();
    const fields = {
      amount: '5000',
      payment_method_id: '1',
      payment_account_id: '12',
      transaction_number: '123456',
    };
    const send = () =>
      client.postMultipart('topup', fields, { payment_proof: new Blob([png], { type: 'image/png' }) }, 'k-1');
    const first = await send();
    const again = await send();
    expect(first.status).toBe(200);
    expect(again.data).toEqual(first.data);
  });
});
