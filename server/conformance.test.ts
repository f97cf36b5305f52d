/*
 * Passes the server's answers to the `fromJson` readers of the app's own data model, so that a
 * disagreement between the two about an answer shows up as a failed test. Each test builds its own
 * server, signs in, and then walks one area of the API from lists to details, checks, orders and
 * histories. Many parsed records are dropped at once: there the check is only that the answer is a
 * 200 and that the reader does not throw. Small helpers look at status and list shape before any
 * reader runs.
 */
import { describe, expect, test } from 'vitest';
import {
  AppBanner,
  AppNotification,
  GameRechargeHistory,
  MLDoubleDiamondResponse,
  MagicChessAccount,
  MagicChessResponse,
  ManualGameDetail,
  MobileLegendAccount,
  MobileLegendResponse,
  NewGame,
  NewGameAccount,
  NewGameDetail,
  PaymentMethod,
  Setting,
  SmileGameHistory,
  TopUpHistory,
  User,
  VipAccount,
  VipGame,
  VipItem,
  VipOrder,
  WhereWindsMeetAccount,
  WhereWindsMeetResponse,
} from '../src/data/model';
import { createServer } from './app';
import { dataOf, signedInClient, type Answer } from './testing';

/**
 * For answers whose data is the list itself. The status is checked first, so a refused call fails
 * on its status and not on a missing list. An empty list passes.
 */
const listOf = (answer: Answer): unknown[] => {
  expect(answer.status).toBe(200);
  expect(Array.isArray(answer.body.data)).toBe(true);
  return answer.body.data as unknown[];
};

const ok = (answer: Answer): Record<string, unknown> => {
  expect(answer.status).toBe(200);
  return dataOf(answer);
};

/**
 * For answers that carry their list under a key, beside fields such as `can_load_more`. An empty
 * list passes here too, and the readers then have nothing to read.
 */
const listIn = (data: Record<string, unknown>, key: string): unknown[] => {
  const list = data[key];
  expect(Array.isArray(list)).toBe(true);
  return list as unknown[];
};

describe('every answer reads with the app records', () => {
  test('settings, banners, profile and wallet', async () => {
    const client = await signedInClient(createServer());
    const settings = ok(await client.get('settings'));
    // The length check rules out settings that parse but bring no contacts.
    expect(Setting.fromJson(settings).contacts.length).toBeGreaterThan(0);
    listOf(await client.get('banners')).forEach((entry) => AppBanner.fromJson(entry));
    expect(User.fromJson(ok(await client.get('user/profile'))).balanceMmk).toBeGreaterThan(0);
    listOf(await client.get('payment-methods')).forEach((entry) => PaymentMethod.fromJson(entry));
    listIn(ok(await client.get('topup-history', { page: 1, per_page: 20 })), 'topups').forEach((e) =>
      TopUpHistory.fromJson(e),
    );
    // Only the type of `can_load_more` is checked, so the test does not depend on which page is
    // the last.
    for (const page of [1, 2, 3]) {
      const data = ok(await client.get('notifications', { page }));
      listIn(data, 'notifications').forEach((entry) => AppNotification.fromJson(entry));
      expect(typeof data.can_load_more).toBe('boolean');
    }
  });

  test('catalogue games, VIP and manual games, with their checks and orders', async () => {
    const client = await signedInClient(createServer());
    for (const category of [1, 2]) {
      // The slugs come from the list and not from the test, so a listed game whose detail call
      // fails or brings no items is caught.
      for (const entry of listOf(await client.get(`game-categories/${category}/games`))) {
        const game = NewGame.fromJson(entry);
        const detail = NewGameDetail.fromJson(ok(await client.get(`games/${game.slug}`)));
        expect(detail.items.length).toBeGreaterThan(0);
      }
    }
    NewGameAccount.fromJson(
      ok(await client.post('game/free-fire/check-account', { player_id: '445566778' })),
    );
    GameRechargeHistory.fromJson(
      ok(
        await client.post('game/free-fire/place-order', {
          item_id: 1401,
          quantity: 1,
          currency: 'mmk',
          player_id: '445566778',
        }),
      ),
    );
    const games = listOf(await client.get('vip-games')).map((entry) => VipGame.fromJson(entry));
    expect(games.length).toBeGreaterThanOrEqual(10);
    // The source decides the route and the shape: a `vip_reseller` game answers with a bare list
    // of items, a `manual` game with one object that holds `items`. A game of another source is
    // passed over by both loops.
    for (const game of games.filter((entry) => entry.source === 'vip_reseller')) {
      listOf(await client.get(`vip-games/${game.slug}`)).forEach((entry) => VipItem.fromJson(entry));
    }
    for (const game of games.filter((entry) => entry.source === 'manual')) {
      expect(
        ManualGameDetail.fromJson(ok(await client.get(`manual-games/${game.slug}`))).items.length,
      ).toBeGreaterThan(0);
    }
    VipAccount.fromJson(
      ok(await client.post('vip-games/pubg-mobile/check-account', { player_id: '5123456789' })),
    );
    VipOrder.fromJson(
      ok(await client.post('vip-games/steam-wallet/place-order', { item_id: 701, currency: 'mmk' })),
    );
    // A manual order needs a username and password as well, yet its answer is read by the same
    // `VipOrder` as a VIP order.
    VipOrder.fromJson(
      ok(
        await client.post('manual-games/roblox-robux/place-order', {
          item_id: 1001,
          currency: 'mmk',
          username: 'builder',
          password: 'pw',
        }),
      ),
    );
    for (const path of ['vip-game/order-history', 'manual-game/order-history']) {
      listIn(ok(await client.get(path, { page: 2 })), 'order_histories').forEach((entry) =>
        VipOrder.fromJson(entry),
      );
    }
  });

  test('smile-one pages, checks, purchases and histories', async () => {
    const client = await signedInClient(createServer());
    MobileLegendResponse.fromJson(ok(await client.get('mobile-legends')));
    MagicChessResponse.fromJson(ok(await client.get('magic-chess')));
    WhereWindsMeetResponse.fromJson(ok(await client.get('where-winds-meet')));
    // This pair passes `checkIdAndZone`: eight digits without a leading 0, and a four-digit zone.
    // Zone 2001 % 5 is 1, which gives Thailand. The id ends in 8, so it is neither on a banned
    // server (9) nor out of double-diamond packs (7).
    const account = { account_id: '12345678', zone_id: '2001' };
    MobileLegendAccount.fromJson(ok(await client.post('mobile-legends/check-account', account)));
    MLDoubleDiamondResponse.fromJson(ok(await client.post('mobile-legends/check-double-diamond', account)));
    MagicChessAccount.fromJson(ok(await client.post('magic-chess/check-account', account)));
    WhereWindsMeetAccount.fromJson(ok(await client.post('where-winds-meet/check-account', account)));
    // `as const` keeps each row a tuple. Without it, `path` and `body` would both be typed as
    // string or object, and the `post` call would not type-check.
    for (const [path, body] of [
      ['mobile-legends/purchase', { ...account, item_id: 124, currency: 'mmk' }],
      ['magic-chess/purchase', { ...account, item_id: 211, currency: 'thb' }],
      ['where-winds-meet/purchase', { account_id: '88776655', item_id: 301, currency: 'mmk' }],
    ] as const) {
      SmileGameHistory.fromJson(ok(await client.post(path, body)));
    }
    // Each game names its history list with a key of its own, so the path and the key travel
    // together.
    for (const [path, key] of [
      ['mobile-legends/purchase-history', 'ml_purchase_history'],
      ['magic-chess/purchase-history', 'mc_purchase_history'],
      ['where-winds-meet/purchase-history', 'wwm_purchase_history'],
    ] as const) {
      listIn(ok(await client.get(path, { page: 1, per_page: 20 })), key).forEach((e) =>
        SmileGameHistory.fromJson(e),
      );
    }
  });
});
