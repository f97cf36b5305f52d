/*
 * Runs the assembled transport against a fake server to pin the order of encryption, logging and
 * caching. That order shows only in side effects: what the log lines contain, what form the stored
 * answer has, and whether the cache storage was read before a request was rejected. Each test gets
 * its own server, storage and logs, while the session id, secrets and global `fetch` are reset
 * afterwards.
 */
import { CanceledError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './apiClient';
import { createApiTransport } from './apiTransport';
import { buildByteLimitedStorage } from './cacheStorage';
import { setSessionId } from './handshake';
import { bindNativeSecrets } from './nativeSecretsBridge';
import {
  bindFakeSecrets,
  fakeHandshakeClient,
  fakeSeal,
  fakeServer,
  openSealedBody,
} from './testing/fakeChannel';

const base = 'http://127.0.0.1:9/api/v3';

function setUp() {
  const secrets = bindFakeSecrets();
  const server = fakeServer(() => ({ data: { encrypted_data: fakeSeal('{"message":"ok","data":[1,2]}') } }));
  const logs: string[] = [];
  const storage = buildByteLimitedStorage();
  const lookups: string[] = [];
  // The original method is bound before it is replaced, so the wrapper can record the key and
  // still do the real lookup.
  const get = storage.get.bind(storage);
  storage.get = (key, config) => {
    lookups.push(key);
    return get(key, config);
  };
  const transport = createApiTransport({
    handshakeClient: fakeHandshakeClient().client,
    logSink: (text) => logs.push(text),
    storage,
  });
  transport.http.defaults.adapter = server.adapter;
  // Requests leave either through the axios adapter or through `fetch`, so both are pointed at the
  // same fake server, and `seen` counts them together.
  vi.stubGlobal('fetch', server.fetch);
  const client = new ApiClient(transport, base);
  return { secrets, server, logs, storage, lookups, client, transport };
}

describe('main transport interceptor order', () => {
  beforeEach(() => {
    setSessionId('session-0');
  });
  // These settings live outside the test's own objects and would otherwise leak into the next
  // test.
  afterEach(() => {
    setSessionId(undefined);
    bindNativeSecrets();
    vi.unstubAllGlobals();
  });

  it('logs the body after encryption and the answer after decryption', async () => {
    const { client, logs } = setUp();
    client.token = 'secret-token';
    await client.postJson('login', { email: 'a@b.c', password: 'pw' });
    expect(logs).toHaveLength(1);
    // A log entry is split by line; the first is skipped, and the rest are authorization, data,
    // status and response.
    const [, authorization, data, status, response] = (logs[0] ?? '').split('\n');
    expect(authorization).toBe('Authorization: Bearer ********');
    const sent: unknown = JSON.parse((data ?? '').slice('data: '.length));
    // Logging comes after encryption on requests, so the log holds the sealed body, not the e-mail
    // and password.
    expect(sent).toEqual({ encrypted_data: expect.stringMatching(/^S/) });
    expect(openSealedBody(sent)).toMatchObject({
      email: 'a@b.c',
      password: 'pw',
    });
    expect(status).toBe('status code: 200');
    expect(response).toBe('response: {"message":"ok","data":[1,2]}');
  });

  it('caches the decrypted answer, and answers from the cache only after the session check', async () => {
    const { client, transport, server, secrets, storage, lookups } = setUp();
    // Goes through `http` directly because the answer's `id`, the key it is stored under, is
    // needed to read the storage below.
    const first = await transport.http.get(client.apiUrl('vip-games'), client.requestOptions(true));
    expect(first.data).toEqual({ message: 'ok', data: [1, 2] });
    const stored = await storage.get(first.id);
    // The stored data is already decrypted, since the cache comes last on answers too.
    expect(stored.state === 'cached' ? stored.data.data : undefined).toEqual({ message: 'ok', data: [1, 2] });
    expect((await client.getJson('vip-games', undefined, true)).data).toEqual({
      message: 'ok',
      data: [1, 2],
    });
    // Two reads but one request: the second was answered from the cache.
    expect(server.seen).toHaveLength(1);
    secrets.session = false;
    // Emptied in place, because the storage wrapper keeps pushing to this same array; earlier
    // reads would otherwise fail the last check.
    lookups.length = 0;
    await expect(client.getJson('vip-games', undefined, true)).rejects.toBeInstanceOf(CanceledError);
    // The answer is still cached, yet without a session the request is cancelled before the
    // storage is even asked.
    expect(lookups).toEqual([]);
  });

  it('sends a GET without the cache every time', async () => {
    const { client, server } = setUp();
    await client.getJson('banners');
    await client.getJson('banners');
    expect(server.seen).toHaveLength(2);
  });
});
