/*
 * Runs the shop's purchase, order and account-check routes through the app and watches the wallet
 * as well as the answers. The tests build their own server, so balances and used packs start
 * fresh. The demo customer can afford the orders placed here, while a second, poorer customer
 * shows what a refused charge leaves behind. The first-time packs get the closest look: sold once
 * under parallel requests, not used up by a failed payment, and shared between two ways of buying.
 */
import { describe, expect, test } from 'vitest';
import { createServer } from '../app';
import { mobileLegends } from '../data/smileOne';
import { TestClient, dataOf, signedInClient } from '../testing';

/**
 * This customer's balance is too low for the orders sent with it, which is what the refusal tests
 * rely on.
 */
const LOW_EMAIL = 'baht@korvex.test';
const LOW_PASSWORD = 'demo-pass-2';

/**
 * Returns kyat first and baht second; tests that pay in kyat read only the first.
 */
async function balances(client: TestClient): Promise<[unknown, unknown]> {
  const profile = dataOf(await client.get('user/profile'));
  return [profile.balance_mmk, profile.balance_thb];
}

describe('purchases and orders', () => {
  // One order for each kind of buying route, since they reach the charge by different paths. The
  // catalogue case orders nine pieces, so its total is nine times the item's price.
  test.each([
    ['mobile-legends/purchase', { account_id: '12345678', zone_id: '2001', item_id: 146, currency: 'thb' }],
    ['where-winds-meet/purchase', { account_id: '88776655', item_id: 316, currency: 'thb' }],
    ['vip-games/pubg-mobile/place-order', { player_id: '5123456789', item_id: 406, currency: 'thb' }],
    [
      'manual-games/genshin-manual/place-order',
      { uid: '800123456', server: 'Asia', item_id: 903, currency: 'mmk' },
    ],
    [
      'game/mlbb-myanmar/place-order',
      { user_id: '12345678', zone_id: '2001', item_id: 1121, quantity: 9, currency: 'thb' },
    ],
  ])('%s beyond the balance is refused with 422 and changes nothing', async (path, body) => {
    const client = await signedInClient(createServer(), LOW_EMAIL, LOW_PASSWORD);
    const before = await balances(client);
    const answer = await client.post(path, body);
    expect(answer).toMatchObject({
      status: 422,
      body: { message: 'Insufficient balance. Please top up your wallet.' },
    });
    // Both currencies are compared, so a charge taken from the wrong wallet would show up too.
    expect(await balances(client)).toEqual(before);
  });

  test('a Mobile Legends purchase takes the price and heads the purchase history', async () => {
    const client = await signedInClient(createServer());
    const [mmk] = await balances(client);
    const answer = await client.post('mobile-legends/purchase', {
      account_id: '12345678',
      zone_id: '2001',
      item_id: 124,
      currency: 'mmk',
    });
    expect(answer.status).toBe(200);
    const history = dataOf(answer);
    expect(history).toMatchObject({
      title: '78+8 Diamonds',
      account_id: '12345678',
      zone_id: '2001',
      currency: 'mmk',
    });
    // Date.parse gives NaN for text it cannot read, so this only asks for a valid date, not a
    // certain time.
    expect(Date.parse(String(history.created_at))).not.toBeNaN();
    // The expected balance uses the price in the returned record, so the test holds the charge and
    // the record to the same amount.
    expect((await balances(client))[0]).toBe(Number(mmk) - Number(history.price_mmk));
    const page = dataOf(await client.get('mobile-legends/purchase-history', { page: 1, per_page: 20 }));
    expect(page.ml_purchase_history).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: history.id })]),
    );
  });

  test('a catalogue order charges price times quantity', async () => {
    const client = await signedInClient(createServer());
    const [mmk] = await balances(client);
    const answer = await client.post('game/free-fire/place-order', {
      item_id: 1401,
      quantity: 3,
      currency: 'mmk',
      player_id: '445566778',
    });
    // 12600 is three times the unit price of 4200: the record holds the total, and the wallet must
    // fall by the same amount.
    expect(dataOf(answer)).toMatchObject({
      quantity: 3,
      price_mmk: 12600,
      account_details: { player_id: '445566778' },
    });
    expect((await balances(client))[0]).toBe(Number(mmk) - 12600);
  });

  test('a VIP order keeps passwords masked in its account details', async () => {
    const client = await signedInClient(createServer());
    const answer = await client.post('vip-games/netflix-premium/place-order', {
      item_id: 801,
      currency: 'mmk',
      email: 'me@mail.test',
      password: 'my-secret',
    });
    // The mask has eight stars although "my-secret" has nine characters, so it does not give away
    // the length. The email stays readable.
    expect(dataOf(answer).account_details).toEqual({ email: 'me@mail.test', password: '********' });
  });

  test('an inactive item, an unknown item and a bad currency are refused', async () => {
    const client = await signedInClient(createServer());
    const base = { account_id: '12345678', zone_id: '2001' };
    // Each body has one thing wrong: item 184 is inactive, 99999 does not exist, and 124 can be
    // bought in kyat but not in "usd".
    for (const body of [
      { ...base, item_id: 184, currency: 'mmk' },
      { ...base, item_id: 99999, currency: 'mmk' },
      { ...base, item_id: 124, currency: 'usd' },
    ]) {
      expect((await client.post('mobile-legends/purchase', body)).status).toBe(422);
    }
  });
});

describe('account checks', () => {
  // Has a session but no signed-in customer, so the checks below also show that looking up an
  // account needs no sign-in.
  async function guest() {
    const client = new TestClient(createServer());
    await client.handshake();
    return client;
  }

  // Good and bad inputs are paired for each route: ids with a leading zero, a missing zone and an
  // unknown server are refused. "TW, HK, MO" is a single server option despite its commas.
  test.each([
    ['mobile-legends/check-account', { account_id: '12345678', zone_id: '2001' }, 200],
    ['mobile-legends/check-account', { account_id: '012345678', zone_id: '2001' }, 422],
    ['magic-chess/check-account', { account_id: '55501234', zone_id: '3102' }, 200],
    ['magic-chess/check-account', { account_id: '55501234' }, 422],
    ['where-winds-meet/check-account', { account_id: '88776655' }, 200],
    ['where-winds-meet/check-account', { account_id: '0887766' }, 422],
    ['vip-games/pubg-mobile/check-account', { player_id: '5123456789' }, 200],
    ['vip-games/pubg-mobile/check-account', { player_id: '0123' }, 422],
    ['game/genshin-impact/check-account', { uid: '800123456', server: 'TW, HK, MO' }, 200],
    ['game/genshin-impact/check-account', { uid: '800123456', server: 'Mars' }, 422],
  ])('%s with %o answers %i', async (path, body, status) => {
    expect((await (await guest()).post(path, body)).status).toBe(status);
  });

  test('a Mobile Legends account names its region and banned server', async () => {
    const client = await guest();
    const account = dataOf(
      await client.post('mobile-legends/check-account', { account_id: '12345679', zone_id: '2001' }),
    );
    // The zone was sent as the text "2001" and comes back as a number.
    expect(account).toMatchObject({ code: 200, zone: 2001, server_region: 'Thailand', is_ban_server: true });
  });

  test('buying a double-diamond pack uses it up for that account', async () => {
    const client = await signedInClient(createServer());
    const account = { account_id: '12345678', zone_id: '2001' };
    // Asks the server anew on each call, so the same helper shows the state before and after the
    // purchase. It looks in the first event for the pack whose sku ends in "_50"; if that is
    // missing the result is undefined, which fails both expectations.
    const limitOf50 = async () => {
      const data = dataOf(await client.post('mobile-legends/check-double-diamond', account));
      const [event] = data.shop_events as { goods: { sku: string; reached_limit: boolean }[] }[];
      return event?.goods.find((goods) => goods.sku.endsWith('_50'))?.reached_limit;
    };
    expect(await limitOf50()).toBe(false);
    // Bought through the catalogue but checked through the Mobile Legends route. The catalogue
    // game takes the account as user_id, so that is sent beside the shared fields.
    await client.post('game/mlbb-myanmar/place-order', {
      ...account,
      user_id: '12345678',
      item_id: 1101,
      quantity: 1,
      currency: 'mmk',
    });
    expect(await limitOf50()).toBe(true);
  });

  const mlAccount = { account_id: '12345678', zone_id: '2001' };
  /** Orders of a first-time pack, with its price in kyat. */
  const orders: [string, string, Record<string, unknown>, number][] = [
    [
      'a Mobile Legends 2x pack',
      'mobile-legends/purchase',
      { ...mlAccount, item_id: 111, currency: 'mmk' },
      Number(mobileLegends.items.find((item) => item.id === 111)?.price_mmk),
    ],
    [
      'a catalogue Mobile Legends 2x pack',
      'game/mlbb-myanmar/place-order',
      { user_id: '12345678', zone_id: '2001', item_id: 1101, quantity: 1, currency: 'mmk' },
      3300,
    ],
    [
      'a catalogue 2x item of another game',
      'game/genshin-impact/place-order',
      { uid: '800123456', server: 'Asia', item_id: 1301, quantity: 1, currency: 'mmk' },
      4500,
    ],
  ];

  test.each(orders)('%s sent five times at once is sold and charged once', async (_, path, body, price) => {
    const client = await signedInClient(createServer());
    const [before] = await balances(client);
    // All five requests are started before any answer is awaited, so a pause between checking and
    // marking a pack would let more than one through.
    const answers = await Promise.all(Array.from({ length: 5 }, () => client.post(path, body)));
    // Which request wins is not fixed, so the statuses are sorted before comparing: one 200 and
    // four 422.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 422, 422, 422, 422]);
    // A sixth try after the others have finished shows that the pack stays used. The balance below
    // must then have fallen by one price, not two.
    expect((await client.post(path, body)).status).toBe(422);
    expect((await balances(client))[0]).toBe(Number(before) - price);
  });

  test.each(orders)('%s refused for the balance stays for sale to that account', async (_, path, body) => {
    const app = createServer();
    // Both customers use the same server and the same game account. Had the refused order marked
    // the pack, the second customer's purchase would fail.
    const low = await signedInClient(app, LOW_EMAIL, LOW_PASSWORD);
    expect(await low.post(path, body)).toMatchObject({
      status: 422,
      body: { message: 'Insufficient balance. Please top up your wallet.' },
    });
    expect((await (await signedInClient(app)).post(path, body)).status).toBe(200);
  });

  // Account 12345677 has bought nothing in this test; its own check already reports the packs as
  // used. Both routes must respect that answer.
  test.each([
    [
      'an account whose check says every pack is used',
      'mobile-legends/purchase',
      { ...mlAccount, account_id: '12345677', item_id: 111, currency: 'mmk' },
    ],
    [
      'the same account through the catalogue game',
      'game/mlbb-myanmar/place-order',
      { user_id: '12345677', zone_id: '2001', item_id: 1101, quantity: 1, currency: 'mmk' },
    ],
  ])('%s is refused with 422 and charges nothing', async (_, path, body) => {
    const client = await signedInClient(createServer());
    const before = await balances(client);
    const answer = await client.post(path, body);
    expect(answer.status).toBe(422);
    // The message is compared as well, because a low balance also answers 422 and would otherwise
    // pass for this refusal.
    expect(answer.body.message).toBe(
      'This pack is for the first purchase only and was already bought for this account.',
    );
    expect(await balances(client)).toEqual(before);
  });

  // Item 1101 in the catalogue and item 111 in the Mobile Legends game have different ids but are
  // the same pack for one account, so buying the first must block the second.
  test('a pack bought in the catalogue game is used up for the Mobile Legends game too', async () => {
    const client = await signedInClient(createServer());
    const catalogue = { user_id: '12345678', zone_id: '2001', item_id: 1101, quantity: 1, currency: 'mmk' };
    expect((await client.post('game/mlbb-myanmar/place-order', catalogue)).status).toBe(200);
    expect(
      (await client.post('mobile-legends/purchase', { ...mlAccount, item_id: 111, currency: 'mmk' })).status,
    ).toBe(422);
  });
});
