/*
 * Checks that a request body takes effect once, by sending the same sealed, plain and form bodies
 * repeatedly through a whole server. Each test creates its own server, so balances, sessions and
 * seen bodies do not leak between tests. A test client does the handshake and seals bodies; raw
 * sends repeat a body exactly, which the replay cases depend on. Effects are judged by the status
 * and by reading the balance, name, history or uploads folder afterwards.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { createServer } from './app';
import { parseTimestamp } from './replay';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  TestClient,
  dataOf,
  mobileLegendsOrder,
  signedInClient,
  postControl,
  slip,
  topupFields,
} from './testing';

const balance = async (client: TestClient) => Number(dataOf(await client.get('user/profile')).balance_mmk);

/**
 * Seals the body once and returns a ready request, so sending the result again repeats the same
 * sealed text, nonce and timestamp. The caller has to put both stamps in the body.
 */
const sealedJson = (client: TestClient, body: Record<string, unknown>): RequestInit => ({
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ encrypted_data: client.seal(body) }),
});

describe('replayed requests', () => {
  test('one sealed order sent five times is charged once; the others get 422', async () => {
    const client = await signedInClient(createServer());
    const before = await balance(client);
    const init = sealedJson(client, {
      ...mobileLegendsOrder,
      nonce: 'order-1',
      timestamp: client.timestamp(),
    });
    const answers = [];
    // Sent one after another, so the first is the one accepted and the order of the statuses is
    // fixed.
    for (let i = 0; i < 5; i += 1) answers.push(await client.send('POST', 'mobile-legends/purchase', init));
    expect(answers.map((answer) => answer.status)).toEqual([200, 422, 422, 422, 422]);
    expect(answers[1]?.body.message).toEqual(expect.any(String));
    // The price is measured instead of written down, so the test does not depend on the catalogue.
    const price = before - (await balance(client));
    expect(price).toBeGreaterThan(0);
    expect((await client.post('mobile-legends/purchase', mobileLegendsOrder)).status).toBe(200);
    // Shows that the measured drop was one charge. Had two of the five been charged at p each,
    // price would be 2p, and this further order would bring the total to 3p instead of the
    // expected 4p.
    expect(before - (await balance(client))).toBe(2 * price);
  });

  // The window is 5 minutes either way: 6 minutes is 360000 ms, over the limit of 300000, and 4
  // minutes is 240000, within it. The minute to spare keeps the time the test itself takes from
  // changing the result.
  test.each([
    ['6 minutes behind', 422, -6 * 60_000],
    ['6 minutes ahead', 422, 6 * 60_000],
    ['4 minutes behind', 200, -4 * 60_000],
    ['4 minutes ahead', 200, 4 * 60_000],
  ])('a POST stamped %s gets %i', async (_, status, offset) => {
    const client = await signedInClient(createServer());
    // Set after signing in, so only the purchase carries the shifted time.
    client.clockOffsetMs = offset;
    const answer = await client.post('mobile-legends/purchase', mobileLegendsOrder);
    expect(answer.status).toBe(status);
    if (status === 422) expect(answer.body.message).toMatch(/time/);
  });

  // The word now is replaced with a current timestamp inside the test, because the table is built
  // before any client exists.
  test.each<[string, { nonce?: string; timestamp?: string }]>([
    ['no nonce', { timestamp: 'now' }],
    ['no timestamp', { nonce: 'n-1' }],
    ['a timestamp that is no time', { nonce: 'n-1', timestamp: 'yesterday' }],
  ])('a sealed POST with %s gets 422', async (_, stamp) => {
    const client = new TestClient(createServer());
    await client.handshake();
    const timestamp = stamp.timestamp === 'now' ? client.timestamp() : stamp.timestamp;
    // The credentials are right, so the stamp is the reason for the 422. The timestamp comes after
    // the spread to replace the word now, and when it is undefined JSON.stringify drops the key,
    // which makes the field truly absent.
    const body = { email: DEMO_EMAIL, password: DEMO_PASSWORD, ...stamp, timestamp };
    const answer = await client.send('POST', 'auth/login', sealedJson(client, body));
    expect(answer.status).toBe(422);
  });

  test('the plain resend after a renewal is taken once per session', async () => {
    const app = createServer({ testControl: true });
    const client = await signedInClient(app);
    // Ends the sessions on the server, so the handshake that follows gives the client a new one
    // that has not yet taken a plain body.
    await postControl(app, 'drop-sessions');
    await client.handshake();
    const resend: RequestInit = {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...mobileLegendsOrder, timestamp: client.timestamp() }),
    };
    expect((await client.send('POST', 'mobile-legends/purchase', resend)).status).toBe(200);
    // The session already took its one plain body, so this is refused before the content is even
    // compared.
    const again = await client.send('POST', 'mobile-legends/purchase', resend);
    expect(again.status).toBe(422);
    expect(again.body.message).toEqual(expect.any(String));
  });

  // The second case shows that plain bodies are compared by content in a canonical form: reversing
  // the keys changes the text sent but not the fingerprint.
  test.each<[string, (body: Record<string, unknown>) => Record<string, unknown>]>([
    ['as it was', (body) => body],
    ['with its keys in another order', (body) => Object.fromEntries(Object.entries(body).reverse())],
  ])('a plain order body sent again %s under five new handshakes is charged once', async (_, reorder) => {
    const client = await signedInClient(createServer());
    const before = await balance(client);
    const plain = { ...mobileLegendsOrder, timestamp: client.timestamp() };
    const statuses: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      // A new session each round clears the limit of one plain body per session, leaving the
      // record kept per customer as the thing that refuses rounds two to six.
      await client.handshake();
      const body = JSON.stringify(i === 0 ? plain : reorder(plain));
      const headers = { 'Content-Type': 'application/json' };
      statuses.push((await client.send('POST', 'mobile-legends/purchase', { headers, body })).status);
    }
    expect(statuses).toEqual([200, 422, 422, 422, 422, 422]);
    const price = before - (await balance(client));
    expect((await client.post('mobile-legends/purchase', mobileLegendsOrder)).status).toBe(200);
    expect(before - (await balance(client))).toBe(2 * price);
  });

  // The client never takes up the token from the answer, so all three requests come from a guest
  // and share the record kept for guests.
  test('a plain sign-in body is taken once, whatever session it comes under', async () => {
    const client = new TestClient(createServer());
    const body = JSON.stringify({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      timestamp: client.timestamp(),
    });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await client.handshake();
      const headers = { 'Content-Type': 'application/json' };
      statuses.push((await client.send('POST', 'auth/login', { headers, body })).status);
    }
    expect(statuses).toEqual([200, 422, 422]);
  });

  // The new session has not seen the nonce, so the refusal comes from the record kept per
  // customer. For another customer the same nonce is a separate entry and passes.
  test.each([
    ['the same customer', 422, DEMO_EMAIL, DEMO_PASSWORD],
    ['another customer', 200, 'baht@korvex.test', 'demo-pass-2'],
  ])('a nonce sealed again under a new session by %s gets %i', async (_, status, email, password) => {
    const app = createServer();
    const first = await signedInClient(app);
    const nonce = 'nonce-once';
    const markRead = (client: TestClient) =>
      client.send('POST', 'notifications/read', sealedJson(client, { nonce, timestamp: client.timestamp() }));
    expect((await markRead(first)).status).toBe(200);
    const second = await signedInClient(app, email, password);
    expect((await markRead(second)).status).toBe(status);
  });

  test('a form resent under the ended session key is taken once', async () => {
    const app = createServer({ testControl: true });
    const client = await signedInClient(app);
    const form = new FormData();
    // Sealed before the sessions are dropped, so the form stays bound to the old key while the
    // client moves on to a new session.
    form.set(
      'encrypted_data',
      client.seal({ name: 'Renamed', nonce: 'form-1', timestamp: client.timestamp() }),
    );
    await postControl(app, 'drop-sessions');
    await client.handshake();
    expect((await client.send('POST', 'profile/update', { body: form })).status).toBe(200);
    expect((await client.send('POST', 'profile/update', { body: form })).status).toBe(422);
  });
});

describe('sealed forms', () => {
  /** A top-up form: the sealed fields, then the parts that follow them in order. */
  function topupForm(client: TestClient, after: [string, string][], before: [string, string][] = []) {
    const form = new FormData();
    for (const [name, value] of before) form.append(name, value);
    // The random nonce makes each form a new request, so a form built later in the same test is
    // not refused as a replay.
    const sealed = { ...topupFields, nonce: `form-${Math.random()}`, timestamp: client.timestamp() };
    form.append('encrypted_data', client.seal(sealed));
    for (const [name, value] of after) form.append(name, value === 'now' ? client.timestamp() : value);
    form.append('payment_proof', slip());
    return form;
  }

  test.each<[string, [string, string][], [string, string][]]>([
    ['a plain amount after the sealed fields', [['amount', '10000000']], []],
    [
      'a fresh nonce and timestamp after them',
      [
        ['nonce', 'fresh'],
        ['timestamp', 'now'],
      ],
      [],
    ],
    ['a plain field before them', [], [['amount', '10000000']]],
    ['a second sealed part', [['encrypted_data', 'second']], []],
  ])('%s: 422, nothing recorded or left in the uploads folder', async (_, after, before) => {
    // A folder of its own lets the test require that it is completely empty after the refusal.
    const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
    const client = await signedInClient(createServer({ uploadsDir: folder }));
    const answer = await client.send('POST', 'topup', { body: topupForm(client, after, before) });
    expect(answer.status).toBe(422);
    const history = dataOf(await client.get('topup-history', { page: 1, per_page: 100 }));
    const amounts = (history.topups as { amount: number }[]).map((entry) => entry.amount);
    expect(amounts).not.toContain(10_000_000);
    expect(readdirSync(folder)).toEqual([]);
    // The same form without the extra parts is accepted, which shows that those parts caused the
    // 422. It also shows that the refusal did not block the customer.
    expect((await client.send('POST', 'topup', { body: topupForm(client, []) })).status).toBe(200);
  });

  test('a replayed profile form with a plain name changes nothing', async () => {
    const client = await signedInClient(createServer());
    const form = new FormData();
    form.append('encrypted_data', client.seal({ name: 'Aung', nonce: 'p-1', timestamp: client.timestamp() }));
    // The sealed part has a nonce and a current timestamp of its own, so the plain name beside it
    // is what must be refused.
    form.append('name', 'Taken Over');
    expect((await client.send('POST', 'profile/update', { body: form })).status).toBe(422);
    expect(dataOf(await client.get('user/profile')).name).not.toBe('Taken Over');
  });
});

describe('request timestamps', () => {
  // Months count from 0 in Date.UTC, so 2 is March. Digits past the millisecond are cut: .123456
  // gives 123. A text without the final Z is not a timestamp.
  test.each([
    ['2026-03-01 10:00:00.123Z', Date.UTC(2026, 2, 1, 10, 0, 0, 123)],
    ['2026-03-01 10:00:00.123456Z', Date.UTC(2026, 2, 1, 10, 0, 0, 123)],
    ['2026-03-01T10:00:00Z', Date.UTC(2026, 2, 1, 10, 0, 0)],
    ['2026-03-01 10:00:00', Number.NaN],
    ['1 March 2026', Number.NaN],
  ])('%s reads as %d', (text, ms) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which === would not.
    expect(parseTimestamp(text)).toBe(ms);
  });
});
