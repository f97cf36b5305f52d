/*
 * Checks what `ApiClient` hands to axios: addresses, headers, cache options, stamped bodies and
 * forms. A recording adapter takes the place of the network, so each test makes a call and then
 * inspects the config that axios prepared. The clock is frozen for every test, which lets
 * timestamps be compared as exact text.
 */
import axios, { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { setupCache } from 'axios-cache-interceptor';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './apiClient';
import { perRequestCacheOptions } from './cacheOptions';
import { apiLoggingText } from './loggingText';

const base = 'http://127.0.0.1:9/api/v3';
/**
 * The same moment as the frozen clock below, where month 0 is January; change both together.
 */
const stamp = '2025-01-31 08:15:42.123Z';

/**
 * Wraps a real axios instance with the cache interceptor, so header merging and body serialisation
 * run as usual before a config lands in `sent`.
 */
function recordingClient(status = 200) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    // Resolves with whatever status was asked for, and returns the received config as the answer's
    // own.
    return { data: { message: 'ok' }, status, statusText: '', headers: new AxiosHeaders(), config };
  };
  const client = new ApiClient(setupCache(axios.create({ adapter })), base);
  return { client, sent };
}

/**
 * Axios has already turned maps and lists into JSON text by the time the adapter sees them, so
 * they are parsed back; any other body is returned as it is.
 */
const bodyOf = (config: InternalAxiosRequestConfig | undefined): unknown =>
  typeof config?.data === 'string' ? JSON.parse(config.data) : config?.data;

describe('ApiClient', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so asynchronous work inside axios and the cache is
    // not held up.
    vi.useFakeTimers({ now: Date.UTC(2025, 0, 31, 8, 15, 42, 123), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The path is appended after one slash without any normalising, so a leading slash in the path
  // gives a double slash.
  it.each([
    ['settings', `${base}/settings`],
    ['game/7/place-order', `${base}/game/7/place-order`],
    ['/settings', `${base}//settings`],
  ])('builds the URL of %s', (path, url) => {
    expect(recordingClient().client.apiUrl(path)).toBe(url);
  });

  it('sends the bearer token only while one is set', () => {
    const { client } = recordingClient();
    expect(client.requestHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(client.requestHeaders()).not.toHaveProperty('Authorization');
    // Headers are built afresh on each call, so a token set later takes effect without rebuilding
    // the client.
    client.token = 'abc123';
    expect(client.requestHeaders()).toMatchObject({ Authorization: 'Bearer abc123' });
  });

  it('asks for the cache only when told to', () => {
    const { client } = recordingClient();
    expect(client.requestOptions().cache).toBe(false);
    expect(client.requestOptions(true).cache).toEqual(perRequestCacheOptions);
  });

  it('sends a cached GET with the request headers alone', async () => {
    const { client, sent } = recordingClient();
    client.token = 't0k';
    await client.getJson('vip-games', undefined, true);
    // The comparison is exact, so a header added by the cache interceptor or by axios defaults
    // would fail it.
    expect(sent[0]?.headers.toJSON()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer t0k',
    });
  });

  it('passes every status back as an answer', async () => {
    const { client } = recordingClient(500);
    expect((await client.getJson('banners')).status).toBe(500);
    expect((await client.postJson('login', {})).status).toBe(500);
  });

  it('sends a GET with its query and headers', async () => {
    const { client, sent } = recordingClient();
    client.token = 't0k';
    await client.getJson('orders', { page: 2 });
    expect(sent[0]?.method).toBe('get');
    // The query travels in `params`, apart from `url`; `getUri` joins the two as they would go
    // out.
    expect(axios.getUri(sent[0])).toBe(`${base}/orders?page=2`);
    expect(sent[0]?.headers.get('Authorization')).toBe('Bearer t0k');
  });

  // The stamp is spread last, so it overrides a caller's own "timestamp" ("old" becomes the frozen
  // time). A list has no place for the field and goes unchanged.
  it.each([
    ['a map', { item_id: 5 }, { item_id: 5, timestamp: stamp }],
    ['a map with its own timestamp', { timestamp: 'old', a: 1 }, { timestamp: stamp, a: 1 }],
    ['no data', undefined, { timestamp: stamp }],
    ['a list', [1, 2], [1, 2]],
  ])('stamps the POST body of %s', async (_case, data, body) => {
    const { client, sent } = recordingClient();
    await client.postJson('place-order', data);
    expect(bodyOf(sent[0])).toEqual(body);
  });

  it('leaves the caller map unchanged and passes the cancel signal on', async () => {
    const { client, sent } = recordingClient();
    const data = { player_id: '123' };
    const controller = new AbortController();
    await client.postJson('check-account', data, controller.signal);
    // Stamping works on a copy, so a caller can reuse its map for another request.
    expect(data).toEqual({ player_id: '123' });
    expect(sent[0]?.signal).toBe(controller.signal);
  });

  it('carries the secret keys of a request to the log text, which masks them', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      // The same secret stands in the request body and, nested two levels down, in the answer, so
      // the log check covers both.
      const data = { message: 'ok', data: { account_details: { game_pass: 'hunter2' } } };
      return { data, status: 200, statusText: '', headers: new AxiosHeaders(), config };
    };
    const client = new ApiClient(setupCache(axios.create({ adapter })), base);
    const answer = await client.postJson('vip-games/x/place-order', { game_pass: 'hunter2' }, undefined, [
      'game_pass',
    ]);
    // Masking concerns the log text only: the server must still receive the real value.
    expect(bodyOf(sent[0])).toMatchObject({ game_pass: 'hunter2' });
    expect(apiLoggingText(answer)).not.toContain('hunter2');
  });

  it("sends a multipart form of the stamped fields, then the files, leaving the caller's fields as they were", async () => {
    const { client, sent } = recordingClient();
    const fields = { amount: '5000', last_digits: '123456' };
    await client.postMultipart('topup', fields, { screenshot: new Blob(['png']) });
    expect(fields).toEqual({ amount: '5000', last_digits: '123456' });
    const form: unknown = sent[0]?.data;
    if (!(form instanceof FormData)) throw new Error('no form sent');
    // Key order matters here: the caller's fields first, then the stamp, then the files.
    expect([...form.keys()]).toEqual(['amount', 'last_digits', 'timestamp', 'screenshot']);
    expect(form.get('timestamp')).toBe(stamp);
  });

  // Fields and files are merged through a `Map`, where setting an existing key replaces its value
  // but keeps its position. "photo" therefore stays first, holds the Blob and is appended once.
  it('lets a file replace a text field of the same name in its place', async () => {
    const { client, sent } = recordingClient();
    await client.postMultipart('profile/update', { photo: 'none', name: 'Ko' }, { photo: new Blob(['png']) });
    const form: unknown = sent[0]?.data;
    if (!(form instanceof FormData)) throw new Error('no form sent');
    expect([...form.keys()]).toEqual(['photo', 'name', 'timestamp']);
    expect(form.get('photo')).toBeInstanceOf(Blob);
  });

  it('deletes the account with a stamped body', async () => {
    const { client, sent } = recordingClient();
    await client.deleteAccountRequest();
    expect(sent[0]?.method).toBe('delete');
    expect(sent[0]?.url).toBe(`${base}/delete-account`);
    // For a delete the body goes in the config's `data`, not as a separate argument.
    expect(bodyOf(sent[0])).toEqual({ timestamp: stamp });
  });
});
