import { describe, expect, test } from 'vitest';
import { MLDoubleDiamondResponse, ShopEvent } from './doubleDiamond';
import { MagicChessAccount, MobileLegendAccount, WhereWindsMeetAccount } from './smileOneAccounts';
import { MagicChessItem, MobileLegendItem, WhereWindsMeetItem } from './smileOneItems';
import { MagicChessResponse, MobileLegendResponse, WhereWindsMeetResponse } from './smileOneResponses';

const item = { id: 11, price_mmk: 3000, price_thb: 35 };
const page = { title: 'Mobile Legends', featured_image: 'ml.png' };

describe('smile-one items', () => {
  test('a missing provider price is 0 while a missing quantity is absent', () => {
    const read = MagicChessItem.fromJson(item);
    expect(read.smilePrice).toBe(0);
    expect(read.quantity).toBeNull();
    expect(read.bonus).toBeNull();
  });

  test.each([
    [1, true],
    [true, true],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('"is_active" of %j makes the item active: %s', (isActive, expected) => {
    expect(WhereWindsMeetItem.fromJson({ ...item, is_active: isActive }).isActive).toBe(expected);
  });

  test.each([
    ['no price in baht', { price_thb: undefined }],
    ['a quantity as text', { quantity: '86' }],
    ['a provider title as number', { smile_title: 5 }],
  ])('fails for %s', (_case, change) => {
    expect(() => MobileLegendItem.fromJson({ ...item, ...change })).toThrow(TypeError);
  });

  test('the Mobile Legends text form puts the region fields after the provider title', () => {
    const ml = MobileLegendItem.fromJson({ ...item, smile_title: '86 dm', region: 'MM', quantity: 86 });
    expect(ml.toString()).toBe(
      'MobileLegendItem(id: 11, smileProductId: 0, smilePrice: 0, smileTitle: 86 dm, region: MM, regionColor: , ' +
        'regionFlag: , smileIcon: , quantity: 86, bonus: null, priceMmk: 3000, priceThb: 35, isActive: false, icon: )',
    );
    expect(MagicChessItem.fromJson(item).toString()).toBe(
      'MagicChessItem(id: 11, smileProductId: 0, smilePrice: 0, smileTitle: , smileIcon: , quantity: null, ' +
        'bonus: null, priceMmk: 3000, priceThb: 35, isActive: false, icon: )',
    );
  });

  test('items are equal by id within their own kind only', () => {
    const a = MobileLegendItem.fromJson({ ...item, price_mmk: 1 });
    expect(a.equals(MobileLegendItem.fromJson(item))).toBe(true);
    expect(a.equals(MobileLegendItem.fromJson({ ...item, id: 12 }))).toBe(false);
    expect(MagicChessItem.fromJson(item).equals(WhereWindsMeetItem.fromJson(item))).toBe(false);
    expect(WhereWindsMeetItem.fromJson(item).equals(WhereWindsMeetItem.fromJson(item))).toBe(true);
  });
});

describe('smile-one game answers', () => {
  test('Mobile Legends and Magic Chess need their page and items', () => {
    expect(() => MobileLegendResponse.fromJson({ mobile_legend: page })).toThrow(TypeError);
    expect(() => MobileLegendResponse.fromJson({ items: [] })).toThrow(TypeError);
    expect(() => MagicChessResponse.fromJson({ magic_chess: 'x', items: [] })).toThrow(TypeError);
    const mc = MagicChessResponse.fromJson({ magic_chess: {}, items: [item] });
    expect(mc.toString()).toMatch(
      /^MagicChessResponse\(magicChess: MagicChess\(title: , description: , note: , featuredImage: \), items: \[MagicChessItem\(id: 11, /,
    );
  });

  test('Where Winds Meet reads without page or items', () => {
    const wwm = WhereWindsMeetResponse.fromJson({ where_winds_meet: [page] });
    expect(wwm.game).toBeNull();
    expect(wwm.items).toEqual([]);
    expect(wwm.toString()).toBe('WhereWindsMeetResponse(game: null, items: [])');
    expect(WhereWindsMeetResponse.fromJson({ where_winds_meet: page }).game?.title).toBe('Mobile Legends');
  });

  test('a page text of another kind fails', () => {
    expect(() => MobileLegendResponse.fromJson({ mobile_legend: { title: 3 }, items: [] })).toThrow(
      TypeError,
    );
  });
});

describe('account answers', () => {
  const mlAccount = {
    code: 200,
    username: 'Zed',
    zone: 2001,
    change_price: 0,
    use: 'yes',
    type: 1,
    server_region: 'MM',
    is_ban_server: false,
    ban_server_note: null,
  };

  test('the Mobile Legends account writes its nine keys', () => {
    expect(MobileLegendAccount.fromJson(mlAccount).toJson()).toEqual(mlAccount);
    expect(() => MobileLegendAccount.fromJson({ ...mlAccount, zone: '2001' })).toThrow(TypeError);
  });

  test('the Magic Chess account is strict and prints in field order', () => {
    expect(MagicChessAccount.fromJson({ code: 1, nickname: 'Tom', info: 'ok' }).toString()).toBe(
      'MagicChessAccount(code: 1, nickname: Tom, info: ok)',
    );
    expect(() => MagicChessAccount.fromJson({ code: 1, nickname: 'Tom' })).toThrow(TypeError);
  });

  test.each([
    [{ code: '200', account_name: 'Lin' }, 0, 'Lin', ''],
    [{ code: 200, nickname: null, username: 'u', account_name: 'a', info: 5 }, 200, 'u', '5'],
    [{ code: 1.5, nickname: 42 }, 0, '42', ''],
    [{}, 0, '', ''],
  ])('Where Winds Meet account %j reads as %s, %j, %j', (json, code, nickname, info) => {
    expect(WhereWindsMeetAccount.fromJson(json)).toMatchObject({ code, nickname, info });
  });
});

describe('double-diamond answer', () => {
  const event = {
    title: 'Double Diamonds',
    stock_display: '3/5',
    open: { date_list: ['2026-01-01', 2], time_list: null },
    goods: [
      { sku: 'ml_50', title: '50', reached_limit: false, game_can_buy: { left: 1 } },
      { sku: 'ml_100', title: '100', reached_limit: true, game_can_buy: null },
    ],
  };
  const answer = {
    id: '1',
    server: '2001',
    username: 'Zed',
    region: 'MM',
    made_in: 'MM',
    shop_events: [event],
  };

  test('an empty event list reads; an event without "open" fails', () => {
    expect(MLDoubleDiamondResponse.fromJson({ ...answer, shop_events: [] }).shopEvents).toEqual([]);
    expect(() =>
      MLDoubleDiamondResponse.fromJson({ ...answer, shop_events: [{ ...event, open: undefined }] }),
    ).toThrow(TypeError);
  });

  test('open times are texts when a list, absent when missing, a failure otherwise', () => {
    const open = ShopEvent.fromJson(event).open;
    expect(open.dateList).toEqual(['2026-01-01', '2']);
    expect(open.timeList).toBeNull();
    expect(() => ShopEvent.fromJson({ ...event, open: { date_list: '2026-01-01' } })).toThrow(TypeError);
  });

  test('writing and reading back gives the same values', () => {
    const written = MLDoubleDiamondResponse.fromJson(answer).toJson();
    expect(written).toEqual({
      ...answer,
      shop_events: [{ ...event, open: { date_list: ['2026-01-01', '2'], time_list: null } }],
    });
    const reread = ShopEvent.fromJson(ShopEvent.fromJson(event).toJson());
    expect(reread.toJson()).toEqual(ShopEvent.fromJson(event).toJson());
    expect(reread.goods[0]?.gameCanBuy).toEqual({ left: 1 });
  });

  test('a goods entry needs a real boolean limit', () => {
    expect(() =>
      ShopEvent.fromJson({ ...event, goods: [{ sku: 'a', title: 'b', reached_limit: 0 }] }),
    ).toThrow(TypeError);
  });
});
