/*
 * Runs whole requests against a fresh server for each test to pin down what a repeated
 * Idempotency-Key does. The usual pattern is to read the balance, send an order, send it again
 * with one thing changed, and then compare the answers, the balance and sometimes the history. The
 * balance matters as much as the answer, since a repeat could return the right body and still
 * charge twice.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { createServer } from './app';
import { IDEMPOTENCY_WINDOW_MS } from './idempotency';
import {
  type Answer,
  type TestClient,
  dataOf,
  mobileLegendsOrder,
  signedInClient,
  postControl,
  slip,
  topupFields,
} from './testing';

/** A sealed JSON POST as the app sends it, with the key in "Idempotency-Key". */
function postWithKey(client: TestClient, path: string, body: Record<string, unknown>, key: string) {
  // Each call seals a new timestamp and nonce, so two sends of the same order differ in their
  // sealed text. A repeat therefore has to be recognised by its key and its order, not by equal
  // bytes.
  const sealed = client.seal({ ...body, timestamp: client.timestamp(), nonce: randomUUID() });
  return client.send('POST', path, {
    headers: { 'Content-Type': 'application/json', 'Idempotency-Key': key },
    body: JSON.stringify({ encrypted_data: sealed }),
  });
}

function uploadWithKey(client: TestClient, key: string): Promise<Answer> {
  const form = new FormData();
  form.set(
    'encrypted_data',
    client.seal({ ...topupFields, timestamp: client.timestamp(), nonce: randomUUID() }),
  );
  form.set('payment_proof', slip());
  return client.send('POST', 'topup', { headers: { 'Idempotency-Key': key }, body: form });
}

async function balance(client: TestClient): Promise<number> {
  return Number(dataOf(await client.get('user/profile')).balance_mmk);
}

async function purchases(client: TestClient): Promise<unknown[]> {
  const page = dataOf(await client.get('mobile-legends/purchase-history', { page: 1, per_page: 20 }));
  return page.ml_purchase_history as unknown[];
}

describe('Idempotency-Key', () => {
  test('a purchase sent again with its key, in a new session, gets the first answer and is charged once', async () => {
    const client = await signedInClient(createServer());
    const before = await balance(client);
    const key = randomUUID();

    const first = await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, key);
    // Replaces the session between the two sends, so the first answer has to be given back under
    // the new one.
    await client.handshake();
    const again = await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, key);

    expect(first.status).toBe(200);
    expect(again).toMatchObject({ status: 200, sealed: true, body: first.body });
    // The price is subtracted once although two requests succeeded.
    expect(await balance(client)).toBe(before - Number(dataOf(first).price_mmk));
    // Relies on the history listing the newest purchase first: the order must be at the top and
    // not appear again right below.
    const [newest, next] = (await purchases(client)) as { id: unknown }[];
    expect(newest?.id).toBe(dataOf(first).id);
    expect(next?.id).not.toBe(dataOf(first).id);
  });

  test('two top-ups with one key at the same time store one pending top-up', async () => {
    const client = await signedInClient(createServer());
    const key = randomUUID();
    // Both uploads start before either is answered, so the second cannot simply find a finished
    // answer. It has to end with the first one's body all the same.
    const [first, second] = await Promise.all([uploadWithKey(client, key), uploadWithKey(client, key)]);
    expect(first.status).toBe(200);
    expect(second.body).toEqual(first.body);
    const topups = dataOf(await client.get('topup-history', { page: 1 })).topups as { id: unknown }[];
    expect(topups.filter((topup) => topup.id === dataOf(first).id)).toHaveLength(1);
    expect(topups[1]?.id).not.toBe(dataOf(first).id);
  });

  test('without the header, or with another key, each purchase is charged', async () => {
    const client = await signedInClient(createServer());
    const before = await balance(client);
    // Awaited one after another, so the four purchases do not overlap. Two go without a key and
    // two with different keys, and none may be taken for a repeat.
    const answers = [
      await client.post('mobile-legends/purchase', mobileLegendsOrder),
      await client.post('mobile-legends/purchase', mobileLegendsOrder),
      await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, randomUUID()),
      await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, randomUUID()),
    ];
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    expect(new Set(answers.map((answer) => dataOf(answer).id)).size).toBe(4);
    expect(await balance(client)).toBe(before - 4 * Number(dataOf(answers[0] as Answer).price_mmk));
  });

  test('a key is one customer’s: another customer with the same key is charged for their own order', async () => {
    const app = createServer();
    // Both customers sign in to the same app, so that their equal keys meet in one server.
    const demo = await signedInClient(app);
    const other = await signedInClient(app, 'baht@korvex.test', 'demo-pass-2');
    const key = randomUUID();
    const order = { player_id: '5123456789', item_id: 401, currency: 'thb' };
    const mine = await postWithKey(demo, 'vip-games/pubg-mobile/place-order', order, key);
    const theirs = await postWithKey(other, 'vip-games/pubg-mobile/place-order', order, key);
    expect([mine.status, theirs.status]).toEqual([200, 200]);
    expect(dataOf(theirs).id).not.toBe(dataOf(mine).id);
    // This customer starts with 120 baht and item 401 costs 40, which leaves 80 if the order was
    // really charged.
    expect(dataOf(await other.get('user/profile')).balance_thb).toBe(120 - 40);
  });

  test('a refusal is the first answer too: the same key after a top-up of the wallet is still refused', async () => {
    const app = createServer({ testControl: true });
    const client = await signedInClient(app, 'baht@korvex.test', 'demo-pass-2');
    const key = randomUUID();
    const refused = await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, key);
    expect(refused.status).toBe(422);
    // Gives the wallet enough for the order, so the next 422 can only be the remembered refusal.
    // The new key at the end proves it: the same order then succeeds.
    await postControl(app, 'balance', { email: 'baht@korvex.test', mmk: 100_000 });
    expect(await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, key)).toMatchObject({
      status: 422,
      body: refused.body,
    });
    expect(await balance(client)).toBe(100_000);
    expect(
      (await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, randomUUID())).status,
    ).toBe(200);
  });

  test.each([
    ['another item', 'mobile-legends/purchase', { ...mobileLegendsOrder, item_id: 125 }],
    ['another route', 'magic-chess/purchase', mobileLegendsOrder],
  ])(
    'the key of a purchase sent with %s is refused with 422 and charges nothing',
    async (_case, path, body) => {
      // The first purchase uses up the key, and the balance is read only after it, so the
      // comparison at the end covers the second request alone.
      const client = await signedInClient(createServer());
      const key = randomUUID();
      await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, key);
      const before = await balance(client);
      const answer = await postWithKey(client, path, body, key);
      expect(answer).toMatchObject({
        status: 422,
        body: { message: 'This Idempotency-Key was used for another request.' },
      });
      expect(await balance(client)).toBe(before);
    },
  );

  // An empty key must be refused and not treated as a missing header, because a purchase without
  // the header is charged. The long case pins 256 characters as too many.
  test.each([
    ['that is empty', ''],
    ['of 256 characters', 'k'.repeat(256)],
    ['with a blank', 'two words'],
  ])('a key %s is refused with 422', async (_case, key) => {
    const client = await signedInClient(createServer());
    const before = await balance(client);
    const answer = await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, key);
    expect(answer.status).toBe(422);
    expect(await balance(client)).toBe(before);
  });

  test('after 24 hours the key is forgotten and the purchase is charged again', async () => {
    // The server reads this variable through the function it is given, so time stands still there
    // until the test moves it.
    let now = Date.now();
    const client = await signedInClient(createServer({ now: () => now }));
    const key = randomUUID();
    const first = await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, key);
    // One minute before the window ends the key must still bring back the first answer.
    now += IDEMPOTENCY_WINDOW_MS - 60_000;
    // Moves the client's clock along with the server's, so that the timestamps it seals match the
    // server's time; a new session follows each jump.
    client.clockOffsetMs = now - Date.now();
    await client.handshake();
    expect((await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, key)).body).toEqual(
      first.body,
    );
    // Now one minute past the window, counted from the first purchase. The repeat two minutes
    // earlier must not have extended it, or this order would get the old answer again.
    now += 120_000;
    client.clockOffsetMs = now - Date.now();
    await client.handshake();
    const later = await postWithKey(client, 'mobile-legends/purchase', mobileLegendsOrder, key);
    expect(later.status).toBe(200);
    expect(dataOf(later).id).not.toBe(dataOf(first).id);
  });
});
