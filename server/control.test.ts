/*
 * Throws the control switches of an in-process server and looks for their effect through ordinary
 * API calls, as an app would see it. Control calls and client calls go to the same app, and a
 * client has to shake hands before its API calls. The later tests turn to the guard in front of
 * the switches: which hosts, origins, content types and bodies are turned away, and that a refused
 * request changes nothing.
 */
import { describe, expect, test } from 'vitest';
import { createServer } from './app';
import { DEMO_EMAIL, TestClient, dataOf, signedInClient, postControl } from './testing';

/**
 * `control` and `client` are bound to one app, so a switch acts on the very server the client
 * talks to. The client is not yet signed in and has no handshake.
 */
function setUp(testControl = true) {
  const app = createServer({ testControl });
  const control = (route: string, body: unknown = {}) => postControl(app, route, body);
  return { app, control, client: new TestClient(app) };
}

describe('test control', () => {
  test('is not mounted unless asked for', async () => {
    const { control } = setUp(false);
    // With the routes mounted this body is a valid one, so the 404 shows that the route is absent.
    expect((await control('maintenance', { on: true })).status).toBe(404);
  });

  test('switches maintenance, the latest build and the forced update in the settings', async () => {
    const { control, client } = setUp();
    await control('maintenance', { on: true, title: 'Back soon' });
    await control('latest-version', { build: 7 });
    await control('forced-update', { on: true });
    await client.handshake();
    expect(dataOf(await client.get('settings'))).toMatchObject({
      in_maintenance: true,
      maintenance_title: 'Back soon',
      latest_version: 7,
      is_forced_update: true,
    });
  });

  test('fails the next call of a path once, sealed like any answer', async () => {
    const { control, client } = setUp();
    await control('fail-next', { path: 'banners', status: 503, message: 'Try later' });
    await client.handshake();
    // `sealed` shows that a forced failure travels in the same envelope as a normal answer. The
    // second call gets 200 because the first one used the failure up.
    expect(await client.get('banners')).toMatchObject({
      status: 503,
      sealed: true,
      body: { message: 'Try later' },
    });
    expect((await client.get('banners')).status).toBe(200);
  });

  test('takes the API path with or without its prefix, and the internet probe', async () => {
    const { app, control, client } = setUp();
    // Both failures are set before any call is made, so they must be kept per path. The probe lies
    // outside the API prefix and needs no handshake, hence the plain `app.request`.
    await control('fail-next', { path: '/api/v3/settings', status: 500 });
    await control('fail-next', { path: 'probe', status: 503 });
    await client.handshake();
    expect((await client.get('settings')).status).toBe(500);
    expect((await app.request('/probe')).status).toBe(503);
    expect((await app.request('/probe')).status).toBe(200);
  });

  test('bans a customer, skews the clock and resets everything', async () => {
    const { control, client } = setUp();
    await control('ban', { email: 'demo@korvex.test', reason: 'Chargeback', contact: 'support@korvex.test' });
    await control('clock', { skewMs: 600_000 });
    await client.handshake();
    // The client's clock moves by the same ten minutes as the server's, so the two agree again.
    client.clockOffsetMs = 600_000;
    // Taken from the real clock, which the skew does not touch. Time spent in the test only widens
    // the difference, so 600,000 ms is a sure lower bound.
    const before = Date.now();
    client.token = String(
      dataOf(await client.post('auth/login', { email: 'demo@korvex.test', password: 'demo-pass-1' })).token,
    );
    expect(dataOf(await client.get('user/profile'))).toMatchObject({
      is_baned: true,
      ban_reason: 'Chargeback',
    });
    const serverTime = Date.parse(String(dataOf(await client.get('settings')).server_time));
    expect(serverTime - before).toBeGreaterThanOrEqual(600_000);

    await control('reset');
    // The client still holds its old token. A new handshake comes first, so the 401 is about the
    // token and not about a lost handshake session.
    await client.handshake();
    expect((await client.get('user/profile')).status).toBe(401);
  });

  test('approves a pending top-up once: the balance grows and a notification tells', async () => {
    const { app, control } = setUp();
    const client = await signedInClient(app);
    const balance = async () => Number(dataOf(await client.get('user/profile')).balance_mmk);
    const before = await balance();
    const topups = dataOf(await client.get('topup-history', { page: 1 })).topups as Record<string, unknown>[];
    // The currency matters because `balance` reads the MMK wallet only; a top-up in THB would
    // leave it unchanged.
    const pending = topups.find((entry) => entry.status === 'pending' && entry.currency === 'mmk');
    const review = { id: pending?.id, status: 'approved' };
    expect((await control('topup-status', review)).status).toBe(200);
    // Amount and bonus are both credited: 10,000 with a bonus of 500 would raise the balance by
    // 10,500. The same review sent again gets 422, so nothing is credited twice.
    expect(await balance()).toBe(before + Number(pending?.amount) + Number(pending?.bonus));
    expect((await control('topup-status', review)).status).toBe(422);
    const [latest] = dataOf(await client.get('notifications', { page: 1 })).notifications as Record<
      string,
      unknown
    >[];
    expect(latest).toMatchObject({ is_read: 0, topup: { id: pending?.id, status: 'approved' } });
  });

  test('sends a push message to every page listening on the event stream', async () => {
    const { app, control } = setUp();
    // Nobody receives this message, but it still uses up a number: the next one carries the id
    // `push-2`.
    expect(await (await control('push', { body: 'Nobody listens' })).json()).toEqual({
      ok: true,
      delivered: 0,
    });
    const events = await app.request('/__control/push-events');
    const reader = events.body?.pipeThrough(new TextDecoderStream()).getReader();
    // An event may arrive split over several chunks, so they are joined until the text appears.
    // Each call starts from an empty string and sees only what has not been read before.
    const readUntil = async (text: string) => {
      let seen = '';
      while (!seen.includes(text)) seen += (await reader?.read())?.value ?? '';
      return seen;
    };
    // Waiting for `ready` makes sure the page is listening before the push is sent; otherwise
    // `delivered` could be 0.
    await readUntil('event: ready');
    const sent = await control('push', { body: 'Top-up approved', data: { url: 'https://korvex.test/' } });
    expect(await sent.json()).toEqual({ ok: true, delivered: 1 });
    // The payload follows the event name, so the wait is for a key inside the payload. The slice
    // below starts at the first brace after `event: push` and ends with that line.
    const pushed = await readUntil('"url"');
    expect(pushed).toContain('event: push');
    expect(
      JSON.parse(pushed.slice(pushed.indexOf('{', pushed.indexOf('event: push'))).split('\n')[0] ?? ''),
    ).toEqual({
      notificationId: 'push-2',
      body: 'Top-up approved',
      additionalData: { url: 'https://korvex.test/' },
    });
    await reader?.cancel();
  });

  // A request with a string body gets a `text/plain` type by itself when none is given, so the row
  // without a content type is refused like the plain-text one.
  test.each<[string, number, Record<string, string>]>([
    ['a rebound host name', 403, { Host: 'evil.example', 'Content-Type': 'application/json' }],
    ['a page of another site', 403, { Origin: 'https://evil.example', 'Content-Type': 'application/json' }],
    ['a plain-text body, as a no-cors form sends', 415, { 'Content-Type': 'text/plain' }],
    ['no content type', 415, {}],
    ['a page of the same origin', 200, { Origin: 'http://localhost', 'Content-Type': 'application/json' }],
    ['a loopback address', 200, { Host: '127.0.0.1:8181', 'Content-Type': 'application/json' }],
  ])('a ban sent with %s gets %i', async (_, status, headers) => {
    const { app } = setUp();
    const response = await app.request('/__control/ban', {
      method: 'POST',
      headers,
      body: JSON.stringify({ email: DEMO_EMAIL }),
    });
    expect(response.status).toBe(status);
    const client = await signedInClient(app);
    // The profile is read after refusals as well: a request turned away must not have banned the
    // customer.
    expect(dataOf(await client.get('user/profile')).is_baned).toBe(status === 200);
  });

  test('the push stream of another site is refused', async () => {
    const { app } = setUp();
    // A GET is exempt from the content type rule, so the Origin check is what refuses this one.
    const refused = await app.request('/__control/push-events', {
      headers: { Origin: 'https://evil.example' },
    });
    expect(refused.status).toBe(403);
  });

  test.each([
    ['maintenance', { on: 'yes' }],
    ['fail-next', { path: 'banners', status: 200 }],
    ['ban', { email: 'nobody@korvex.test' }],
    ['clock', {}],
  ])('refuses a bad %s body', async (route, body) => {
    const { control } = setUp();
    const response = await control(route, body);
    // The unknown email is a missing customer, the other rows are bad fields; hence two accepted
    // statuses.
    expect([404, 422]).toContain(response.status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});
