import { describe, expect, it } from 'vitest';
import { GameRechargeHistory, SmileGameHistory, VipGame, VipItem, VipOrder } from '#/data/model';
import { decodedAnswer } from '#/testing/decodedAnswer';
import { isOrderInProgress } from './orderTests';
import {
  gamePurchaseRows,
  maskedPassword,
  showsProcessingNote,
  smileOnePurchaseRows,
  vipPurchaseRows,
  type ResultRow,
} from './resultRows';

const catalogueOrder = (fields: Record<string, unknown> = {}) =>
  GameRechargeHistory.fromJson({
    id: 1,
    item_name: '86 Diamonds',
    game_name: 'Mobile Legends',
    price_mmk: 12500,
    price_thb: 120,
    currency: 'mmk',
    order_id: '1234-5678',
    status: 'completed',
    created_at: '2026-12-31T10:00:00Z',
    ...fields,
  });

const vipGame = VipGame.fromJson({
  id: 4,
  source: 'vip',
  name: 'Genshin',
  fields: [
    { key: 'email', type: 'email', required: true },
    { key: 'game_password', type: 'password', required: true },
  ],
});
const vipItem = VipItem.fromJson({ id: 3, name: '60 Crystals', price_mmk: 9000, price_thb: 90 });
const vipOrder = (fields: Record<string, unknown> = {}) =>
  VipOrder.fromJson({
    id: 1,
    order_number: 'VIP-0001',
    status: 'completed',
    price_mmk: 12500,
    price_thb: 120,
    currency: 'mmk',
    created_at: '2026-12-31T10:00:00Z',
    ...fields,
  });

const valueOf = (rows: readonly ResultRow[], label: string) => {
  const row = rows.find((candidate) => candidate.label === label);
  if (!row) return undefined;
  if (row.kind === 'redeemCode') return [row.shown, row.code];
  return row.kind === 'guide' ? row.note : row.value;
};
const labels = (rows: readonly ResultRow[]) => rows.map((row) => row.label);

describe('catalogue order rows', () => {
  it('shows a long redeem code masked and copies it whole; a short code whole', () => {
    const long = gamePurchaseRows(
      catalogueOrder({ redeem_code: 'ABCDEFGHIJKLMN', redeem_note: '<p>Use</p>' }),
    );
    expect(valueOf(long, 'Game Redeem Code')).toEqual(['*****IJ', 'ABCDEFGHIJKLMN']);
    expect(valueOf(long, 'User Guide')).toBe('<p>Use</p>');
    const short = gamePurchaseRows(catalogueOrder({ redeem_code: 'ABC' }));
    expect(valueOf(short, 'Game Redeem Code')).toEqual(['ABC', 'ABC']);
    expect(labels(gamePurchaseRows(catalogueOrder()))).not.toContain('Game Redeem Code');
  });

  it.each([
    ['ABCDE', '*****'],
    ['ABCDEFG', '*****'],
  ])('shows a redeem code of 5 to 7 characters (%s) as %s', (code, shown) => {
    expect(valueOf(gamePurchaseRows(catalogueOrder({ redeem_code: code })), 'Game Redeem Code')).toEqual([
      shown,
      code,
    ]);
  });

  it('shows the order id before its first "-", an empty one as an empty row, and the amount unseparated', () => {
    const rows = gamePurchaseRows(catalogueOrder());
    expect(valueOf(rows, 'Order Id')).toBe('1234');
    expect(valueOf(gamePurchaseRows(catalogueOrder({ order_id: '' })), 'Order Id')).toBe('');
    expect(valueOf(rows, 'Amount')).toBe('-12500 Ks');
    expect(valueOf(gamePurchaseRows(catalogueOrder({ currency: 'thb' })), 'Amount')).toBe('-120 ฿');
  });

  it('shows the account details of a direct top-up only, labelled from their keys', () => {
    const details = { account_details: { player_id: '55', zone_id: 2001, note: null } };
    const direct = gamePurchaseRows(catalogueOrder({ ...details, is_direct_topup: true }));
    expect(labels(direct)).toEqual(expect.arrayContaining(['Player id', 'Zone id', 'Note']));
    expect(valueOf(direct, 'Zone id')).toBe('2001');
    expect(valueOf(direct, 'Note')).toBe('');
    expect(labels(gamePurchaseRows(catalogueOrder(details)))).not.toContain('Player id');
  });

  it.each([
    [{ is_direct_topup: false, status: 'PROCESSING' }, true],
    [{ is_direct_topup: false, status: 'pending' }, false],
    [{ is_direct_topup: true, status: 'processing' }, false],
  ])('with %j shows the processing note: %s', (fields, shown) => {
    expect(showsProcessingNote(catalogueOrder(fields))).toBe(shown);
  });
});

describe('smile-one purchase rows', () => {
  it('shows the account in full and the amount grouped', () => {
    const history = SmileGameHistory.fromJson({
      id: 2,
      title: '86 Diamonds',
      quantity: 86,
      bonus: 8,
      price_mmk: 12500,
      price_thb: 120,
      account_id: '12345',
      account_name: 'Kyaw',
      created_at: '2026-12-31T10:00:00Z',
    });
    const rows = smileOnePurchaseRows(history);
    expect(labels(rows)).toEqual([
      'Item',
      'Quantity',
      'Bonus',
      'Account name',
      'Account ID',
      'Zone ID',
      'Amount',
      'Order Time',
    ]);
    expect(valueOf(rows, 'Zone ID')).toBe('-');
    expect(valueOf(rows, 'Amount')).toBe('-12,500 Ks');
  });
});

describe('VIP order rows', () => {
  it('masks the game password and groups the amount', () => {
    const order = vipOrder({ account_details: { email: 'a@b.test', game_password: 'hunter2' } });
    const rows = vipPurchaseRows(order, vipGame, vipItem);
    expect(valueOf(rows, 'Email')).toBe('a@b.test');
    expect(valueOf(rows, 'Game password')).toBe(maskedPassword);
    expect(JSON.stringify(rows)).not.toContain('hunter2');
    expect(valueOf(rows, 'Amount')).toBe('-12,500 Ks');
  });

  it('lists the account details in the order of the answer, integer-like keys where they came', async () => {
    const details = await decodedAnswer('{"email": "a@b.test", "1": "one", "game_password": "hunter2"}');
    const rows = vipPurchaseRows(vipOrder({ account_details: details }), vipGame, vipItem);
    const detailLabels = ['Email', '1', 'Game password'];
    expect(labels(rows).filter((label) => detailLabels.includes(label))).toEqual(detailLabels);
  });

  it('takes the item price when the order says 0, and the game and item names when empty', () => {
    const rows = vipPurchaseRows(vipOrder({ price_mmk: 0 }), vipGame, vipItem);
    expect(valueOf(rows, 'Amount')).toBe('-9,000 Ks');
    expect(valueOf(rows, 'Game')).toBe('Genshin');
    expect(valueOf(rows, 'Item')).toBe('60 Crystals');
  });

  it('shows the guide only with a redeem code and a note, and the order number with a copy icon', () => {
    const withCode = vipPurchaseRows(
      vipOrder({ redeem_code: 'CODE-123456', redeem_note: 'steps' }),
      vipGame,
      vipItem,
    );
    expect(labels(withCode).slice(0, 3)).toEqual(['Game Redeem Code', 'User Guide', 'Order Id']);
    expect(withCode[2]).toEqual({ kind: 'copyText', label: 'Order Id', value: 'VIP-0001' });
    const noteOnly = vipPurchaseRows(vipOrder({ redeem_note: 'steps' }), vipGame, vipItem);
    expect(labels(noteOnly)).not.toContain('User Guide');
    expect(labels(vipPurchaseRows(vipOrder({ order_number: '' }), vipGame, vipItem))).not.toContain(
      'Order Id',
    );
  });
});

describe('isOrderInProgress', () => {
  it.each([
    ['Pending', true],
    ['PROCESSING', true],
    ['completed', false],
    ['', false],
  ])('%s: %s', (status, inProgress) => {
    expect(isOrderInProgress({ status })).toBe(inProgress);
  });
});
