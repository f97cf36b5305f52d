/*
 * Checks how the page readers turn answers into records and a `canLoadMore` flag, going through
 * the real repositories rather than calling the readers directly. Each test builds its own fake
 * client and repositories, prepares an answer on the client, then runs a `PageCall` and looks at
 * the page, the error or the recorded request. The first group covers pages with a strict shape,
 * the second the loose ones, and the last table checks path, query and the absence of caching.
 */
import { describe, expect, test } from 'vitest';
import type { ApiResponse } from '#/data/model';
import { decodeJsonKeepingKeyOrder } from '../answerKeyOrder';
import { FakeEndpointClient, recordingLog } from './fakeEndpointClient';
import { ApiManualGameRepository } from './manualGameRepository';
import { ApiNotificationRepository } from './notificationRepository';
import { ApiSmileOneRepository } from './smileOneRepository';
import { ApiVipGameRepository } from './vipGameRepository';
import { ApiWalletRepository } from './walletRepository';
import { MemorySecureStore } from '#/platform/secureStore';

const topup = {
  id: 9,
  user_id: 2,
  transaction_number: '123456',
  amount: 5000,
  currency: 'mmk',
  status: 'pending',
  date: 'Jan 31, 2025',
  time: '08:15 AM',
  payment_proof: 'https://cdn.test/proof.png',
  payment_method_id: { id: 1, name: 'KPay', currency: 'mmk', icon: 'https://cdn.test/kpay.png' },
};
/**
 * Shared by the three purchase histories; `created_at` is required, as a case below sets it to
 * null and expects the read to fail.
 */
const purchase = {
  id: 4,
  title: '86 Diamonds',
  price_mmk: 5000,
  price_thb: 90,
  created_at: '2025-01-31T08:15:42Z',
};
const order = { id: 7, order_number: 'V-7', status: 'completed' };

/**
 * All repositories share one client, so an answer set on it serves whichever call the test makes
 * next. The log is there because the constructors need one; its entries are not looked at.
 */
function repositories() {
  const client = new FakeEndpointClient();
  const { log } = recordingLog();
  return {
    client,
    wallet: new ApiWalletRepository(client, log),
    notifications: new ApiNotificationRepository(client, log),
    smileOne: new ApiSmileOneRepository(client, log),
    vip: new ApiVipGameRepository(client, log, new MemorySecureStore()),
    manual: new ApiManualGameRepository(client, log),
  };
}

type Repositories = ReturnType<typeof repositories>;
/**
 * `unknown` lets one table hold pages of different record types, since the tests look at the
 * length and the flag but not at the records.
 */
type PageCall = (r: Repositories) => Promise<ApiResponse<unknown>>;

describe('pages keyed in a "data" object', () => {
  test.each<{ name: string; call: PageCall; key: string; entry: object }>([
    { name: 'top-up history', call: (r) => r.wallet.fetchTopupHistory(1), key: 'topups', entry: topup },
    {
      name: 'notifications',
      call: (r) => r.notifications.fetchNotifications(1),
      key: 'notifications',
      entry: {},
    },
    {
      name: 'Mobile Legends purchases',
      call: (r) => r.smileOne.fetchMobileLegendsPurchaseHistory(1),
      key: 'ml_purchase_history',
      entry: purchase,
    },
    {
      name: 'Magic Chess purchases',
      call: (r) => r.smileOne.fetchMagicChessPurchaseHistory(1),
      key: 'mc_purchase_history',
      entry: purchase,
    },
  ])('$name: the list under its key, "can_load_more" required', async ({ call, key, entry }) => {
    const r = repositories();

    // The entry is doubled so that the length shows the whole list was read.
    r.client.answer(200, { data: { [key]: [entry, entry], can_load_more: true } });
    const page = await call(r);
    expect(page.data).toHaveLength(2);
    expect(page.canLoadMore).toBe(true);

    r.client.answer(200, { data: { [key]: [entry], can_load_more: false } });
    expect((await call(r)).canLoadMore).toBe(false);

    // A missing "can_load_more" is an error here and not a false, which is where the strict pages
    // differ from the loose ones.
    r.client.answer(200, { data: { [key]: [entry] } });
    await expect(call(r)).rejects.toThrow(TypeError);

    // A missing list fails too, instead of reading as an empty page.
    r.client.answer(200, { data: { can_load_more: true } });
    await expect(call(r)).rejects.toThrow(TypeError);
  });
});

describe('loosely shaped pages', () => {
  const wwm: PageCall = (r) => r.smileOne.fetchWhereWindsMeetPurchaseHistory(1);
  const vip: PageCall = (r) => r.vip.fetchVipGameOrderHistory(1);
  const manual: PageCall = (r) => r.manual.fetchManualGameOrderHistory(1);

  // The size tells which list was taken: 0 for "items", 1 for "7". A plain JavaScript object lists
  // integer-like keys first, so after an ordinary `JSON.parse` both texts would give "7" and the
  // first case would yield 1.
  test.each([
    ['a list before an integer-like key', '{"items": [], "7": [%s]}', 0],
    ['an integer-like key before a list', '{"7": [%s], "items": []}', 1],
  ])('Where Winds Meet takes the first list in answer order: %s', async (_case, page, size) => {
    const r = repositories();
    const text = `{"data": ${page.replace('%s', JSON.stringify(purchase))}}`;
    // The answer is decoded from text because an object literal could not carry the order under
    // test.
    r.client.answer(200, await decodeJsonKeepingKeyOrder(text));
    expect((await wwm(r)).data).toHaveLength(size);
  });

  // Here `more` is true just where "data" is an object with "can_load_more" exactly true; a bare
  // list has no place for the flag and so gives false.
  test.each<{ name: string; call: PageCall; data: unknown; size: number; more: boolean }>([
    {
      name: 'Where Winds Meet, first list of an object',
      call: wwm,
      data: { total: 3, items: [purchase], other: [] },
      size: 1,
      more: false,
    },
    {
      name: 'Where Winds Meet, can_load_more true',
      call: wwm,
      data: { can_load_more: true, items: [purchase] },
      size: 1,
      more: true,
    },
    {
      name: 'Where Winds Meet, can_load_more 1 is not true',
      call: wwm,
      data: { can_load_more: 1, items: [purchase] },
      size: 1,
      more: false,
    },
    { name: 'Where Winds Meet, a bare list', call: wwm, data: [purchase, purchase], size: 2, more: false },
    {
      name: 'Where Winds Meet, an object without lists',
      call: wwm,
      data: { can_load_more: true },
      size: 0,
      more: true,
    },
    {
      name: 'VIP orders, order_histories',
      call: vip,
      data: { order_histories: [order], can_load_more: true },
      size: 1,
      more: true,
    },
    { name: 'VIP orders, a bare list', call: vip, data: [order, order], size: 2, more: false },
    { name: 'VIP orders, null', call: vip, data: null, size: 0, more: false },
    { name: 'VIP orders, a text', call: vip, data: 'none', size: 0, more: false },
    {
      name: 'manual orders, order_histories',
      call: manual,
      data: { order_histories: [order], can_load_more: true },
      size: 1,
      more: true,
    },
    { name: 'manual orders, a bare list', call: manual, data: [order], size: 1, more: false },
    {
      name: 'manual orders, an object without order_histories',
      call: manual,
      data: {},
      size: 0,
      more: false,
    },
  ])('$name', async ({ call, data, size, more }) => {
    const r = repositories();
    r.client.answer(200, { data });

    const page = await call(r);

    expect(page.data).toHaveLength(size);
    expect(page.canLoadMore).toBe(more);
  });

  // The calls differ on null: the VIP list above reads it as empty, while Where Winds Meet and
  // manual orders need an object or a list. One bad entry fails the whole page, as with [purchase,
  // 3], rather than being dropped.
  test.each<{ name: string; call: PageCall; data: unknown }>([
    { name: 'Where Winds Meet, null', call: wwm, data: null },
    { name: 'Where Winds Meet, an entry that is not an object', call: wwm, data: [purchase, 3] },
    {
      name: 'Where Winds Meet, an entry without created_at',
      call: wwm,
      data: [{ ...purchase, created_at: null }],
    },
    { name: 'VIP orders, an entry that is not an object', call: vip, data: { order_histories: ['x'] } },
    { name: 'manual orders, null', call: manual, data: null },
    { name: 'manual orders, order_histories not a list', call: manual, data: { order_histories: {} } },
  ])('$name fails to read', async ({ call, data }) => {
    const r = repositories();
    r.client.answer(200, { data });

    await expect(call(r)).rejects.toThrow(TypeError);
  });
});

test.each<{ name: string; call: PageCall; path: string; query: object }>([
  {
    name: 'top-up history',
    call: (r) => r.wallet.fetchTopupHistory(3),
    path: 'topup-history',
    query: { page: 3, per_page: 20 },
  },
  {
    name: 'notifications',
    call: (r) => r.notifications.fetchNotifications(2),
    path: 'notifications',
    query: { page: 2 },
  },
  {
    name: 'Where Winds Meet purchases',
    call: (r) => r.smileOne.fetchWhereWindsMeetPurchaseHistory(2),
    path: 'where-winds-meet/purchase-history',
    query: { page: 2, per_page: 20 },
  },
  {
    name: 'VIP orders',
    call: (r) => r.vip.fetchVipGameOrderHistory(4),
    path: 'vip-game/order-history',
    query: { page: 4 },
  },
  {
    name: 'manual orders',
    call: (r) => r.manual.fetchManualGameOrderHistory(5),
    path: 'manual-game/order-history',
    query: { page: 5 },
  },
])('$name asks for its page without the cache', async ({ call, path, query }) => {
  const r = repositories();
  r.client.answer(200, { data: [] });

  // The outcome is irrelevant: the client has recorded the request before a reader sees the
  // answer, so a reader that rejects an empty list as "data" does not disturb the check.
  await call(r).catch(() => undefined);

  // `toEqual` compares the whole query, so an extra "per_page" on the notifications would fail.
  expect(r.client.last).toEqual({ kind: 'get', path, query, useCache: false });
});
