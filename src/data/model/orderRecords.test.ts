/*
 * Checks how three order history records are built from decoded JSON and how they are written back
 * as JSON or text. The tests pass small objects to fromJson and compare the resulting fields,
 * which fixes where a field takes loose input, where it falls back to a default and where it
 * throws a TypeError. Expected local times rest on the process time zone, which a hook sets before
 * the tests run.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { GameRechargeHistory } from './gameRechargeHistory';
import { SmileGameHistory } from './smileGameHistory';
import { VipOrder } from './vipOrder';

const originalZone = process.env.TZ;
// Bangkok is UTC+7 all year, so 03:04:05.678Z appears as 10:04:05.678 in the text forms. Under
// another zone the expected local times below would not match.
beforeAll(() => {
  process.env.TZ = 'Asia/Bangkok';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

/**
 * A record that reads without failure. Tests spread it and override one field, so a failure can be
 * tied to that change.
 */
const smileJson = {
  id: 1,
  title: '86 Diamonds',
  price_mmk: 5000,
  price_thb: 60,
  created_at: '2026-01-02T03:04:05.678Z',
};

/**
 * Brackets a fallback date between a time taken before the read and the time now, so the real
 * clock can keep running.
 */
function expectNow(date: Date, before: number): void {
  expect(date.getTime()).toBeGreaterThanOrEqual(before);
  expect(date.getTime()).toBeLessThanOrEqual(Date.now());
}

describe('VipOrder', () => {
  test('reads an empty object with its defaults and the current time', () => {
    const before = Date.now();
    const order = VipOrder.fromJson({});
    expect(order).toMatchObject({
      id: 0,
      orderNumber: '',
      orderId: '',
      status: 'processing',
      currency: 'mmk',
      isDirectTopup: false,
      redeemCode: null,
      accountDetails: null,
    });
    expectNow(order.createdAt, before);
  });

  // Numeric text is truncated, so '12.9' gives 12, while unreadable text and a boolean give 0
  // instead of failing.
  test.each([
    ['1500', 1500],
    ['12.9', 12],
    ['abc', 0],
    [true, 0],
    [1500.0, 1500],
  ])('a price of %j reads as %s', (price, expected) => {
    expect(VipOrder.fromJson({ price_mmk: price }).priceMmk).toBe(expected);
  });

  // The number 1 counts as true but the text '1' does not, and a missing flag reads as false.
  test.each([
    [1, true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('"is_direct_topup" of %j reads as %s', (value, expected) => {
    expect(VipOrder.fromJson({ is_direct_topup: value }).isDirectTopup).toBe(expected);
  });

  test('order number and id take any value, other text fields fail for another kind', () => {
    const order = VipOrder.fromJson({ order_id: 5021, order_number: true });
    expect(order.orderId).toBe('5021');
    expect(order.orderNumber).toBe('true');
    for (const key of [
      'status',
      'game_name',
      'game_icon_url',
      'item_name',
      'currency',
      'redeem_code',
      'redeem_note',
    ]) {
      // The key is passed as the assertion message, so a failure names the field that did not
      // throw.
      expect(() => VipOrder.fromJson({ [key]: 7 }), key).toThrow(TypeError);
    }
  });

  test('a "created_at" that is not a date gets the current time', () => {
    const before = Date.now();
    expectNow(VipOrder.fromJson({ created_at: 'soon' }).createdAt, before);
    // A number is not taken as a date even when its digits resemble one, so this falls back to now
    // like the unparseable text.
    expectNow(VipOrder.fromJson({ created_at: 20260102 }).createdAt, before);
  });

  test('account details: a list gives none, an object gives the same entries', () => {
    expect(VipOrder.fromJson({ account_details: ['x'] }).accountDetails).toBeNull();
    expect(VipOrder.fromJson({ account_details: { player_id: '123', zone: 4 } }).accountDetails).toEqual({
      player_id: '123',
      zone: 4,
    });
  });

  test('the text form prints the map and the local date-time', () => {
    const order = VipOrder.fromJson({
      id: '7',
      order_id: 5021,
      account_details: { player_id: '123', zone: 4 },
      created_at: '2026-01-02T03:04:05.678Z',
    });
    expect(order.toString()).toBe(
      'VipOrder(id: 7, orderNumber: , orderId: 5021, status: processing, gameName: , gameIconUrl: , itemName: , ' +
        'priceMmk: 0, priceThb: 0, currency: mmk, isDirectTopup: false, redeemCode: null, redeemNote: null, ' +
        'accountDetails: {player_id: 123, zone: 4}, createdAt: 2026-01-02 10:04:05.678)',
    );
  });
});

describe('GameRechargeHistory', () => {
  // The date-time has no zone and is read as local time, which is why the writer test expects
  // 03:04:05.678Z, seven hours earlier.
  const json = { id: 3, order_id: 5021, quantity: '3', created_at: '2026-01-02 10:04:05.678' };

  test('differs from VipOrder: empty status, strict id, flexible quantity', () => {
    const order = GameRechargeHistory.fromJson(json);
    expect(order.status).toBe('');
    expect(order.orderId).toBe('5021');
    expect(order.quantity).toBe(3);
    expect(GameRechargeHistory.fromJson({ id: 3 }).quantity).toBeNull();
    expect(() => GameRechargeHistory.fromJson({ ...json, id: '3' })).toThrow(TypeError);
  });

  test('writes fifteen keys in order with the date-time in UTC, and reads them back', () => {
    const written = GameRechargeHistory.fromJson({ ...json, account_details: { uid: 'u1' } }).toJson();
    // Comparing the list of keys checks their order, which toEqual on the object itself would
    // ignore.
    expect(Object.keys(written)).toEqual([
      'id',
      'item_name',
      'game_name',
      'game_icon_url',
      'price_mmk',
      'price_thb',
      'currency',
      'is_direct_topup',
      'redeem_code',
      'redeem_note',
      'account_details',
      'order_id',
      'status',
      'created_at',
      'quantity',
    ]);
    expect(written.created_at).toBe('2026-01-02T03:04:05.678Z');
    expect(GameRechargeHistory.fromJson(written).toJson()).toEqual(written);
  });
});

describe('SmileGameHistory', () => {
  test('fills "-" for missing account texts and reads numbers as text', () => {
    const history = SmileGameHistory.fromJson({ ...smileJson, account_id: 12345678 });
    expect(history).toMatchObject({ accountId: '12345678', accountName: '-', zoneId: '-', region: null });
  });

  test.each([
    ['a missing date', { created_at: undefined }],
    ['a date that does not parse', { created_at: 'soon' }],
    ['a date as number', { created_at: 20260102 }],
    ['a fractional price', { price_thb: 60.5 }],
    ['no title', { title: null }],
  ])('fails for %s', (_case, change) => {
    // An override of undefined replaces the base value, so the field counts as missing.
    expect(() => SmileGameHistory.fromJson({ ...smileJson, ...change })).toThrow(TypeError);
  });

  test('prints its date-time in local time', () => {
    expect(SmileGameHistory.fromJson(smileJson).toString()).toMatch(
      /, createdAt: 2026-01-02 10:04:05\.678\)$/,
    );
  });
});
