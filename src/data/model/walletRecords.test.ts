import { describe, expect, test } from 'vitest';
import { ApiResponse } from './apiResponse';
import { AppNotification } from './appNotification';
import { extractOrderList } from './extractOrderList';
import { PaymentMethod } from './paymentMethods';
import { isSameRecentAccount, RecentAccount } from './recentAccount';
import { TopUpHistory } from './topUpHistory';

const method = { id: 2, name: 'KPay', currency: 'mmk', icon: 'k.png' };
const topup = {
  id: 9,
  user_id: 7,
  transaction_number: '123456',
  amount: 50000,
  currency: 'mmk',
  status: 'pending',
  date: '2026-01-02',
  time: '10:04 AM',
  payment_proof: 'https://cdn.example.com/p.png',
  payment_method_id: method,
};

describe('TopUpHistory', () => {
  test('nests its payment method, printed as PaymentMethod', () => {
    expect(TopUpHistory.fromJson(topup).toString()).toBe(
      'TopUpHistory(id: 9, userId: 7, transactionNumber: 123456, amount: 50000, currency: mmk, status: pending, ' +
        'date: 2026-01-02, time: 10:04 AM, paymentProof: https://cdn.example.com/p.png, ' +
        'paymentMethodId: PaymentMethod(id: 2, name: KPay, currency: mmk, icon: k.png), bonus: 0)',
    );
  });

  test.each([
    ['a payment method given as a number', { payment_method_id: 2 }],
    ['a payment method without icon', { payment_method_id: { ...method, icon: undefined } }],
    ['no transaction number', { transaction_number: undefined }],
    ['a transaction number as number', { transaction_number: 123456 }],
  ])('fails for %s', (_case, change) => {
    expect(() => TopUpHistory.fromJson({ ...topup, ...change })).toThrow(TypeError);
  });
});

describe('PaymentMethod', () => {
  test('needs its accounts, each complete', () => {
    const account = { id: 1, account_name: 'Aung', account_number: '09123', qr_code: 'q.png' };
    expect(PaymentMethod.fromJson({ ...method, accounts: [account] }).toString()).toBe(
      'PaymentMethod(id: 2, name: KPay, currency: mmk, icon: k.png, ' +
        'accounts: [PaymentAccount(id: 1, accountName: Aung, accountNumber: 09123, qrCode: q.png)])',
    );
    expect(() => PaymentMethod.fromJson(method)).toThrow(TypeError);
    expect(() => PaymentMethod.fromJson({ ...method, accounts: [{ ...account, qr_code: null }] })).toThrow(
      TypeError,
    );
  });
});

describe('AppNotification', () => {
  test('a null top-up is absent and a missing "is_read" counts as unread', () => {
    const notification = AppNotification.fromJson({ id: 1, message: 'Hi', topup: null });
    expect(notification.topup).toBeNull();
    expect(notification.isRead).toBe(0);
  });

  test('a present top-up is read strictly', () => {
    expect(AppNotification.fromJson({ topup }).topup?.amount).toBe(50000);
    expect(() => AppNotification.fromJson({ topup: { ...topup, status: undefined } })).toThrow(TypeError);
    expect(() => AppNotification.fromJson({ topup: 'none' })).toThrow(TypeError);
  });

  test.each(['title', 'type', 'created_at'])('an unkept "%s" must still be a text', (key) => {
    expect(() => AppNotification.fromJson({ [key]: 'x' })).not.toThrow();
    expect(() => AppNotification.fromJson({ [key]: 5 })).toThrow(TypeError);
  });

  test('"is_read" must be an integer', () => {
    expect(() => AppNotification.fromJson({ is_read: true })).toThrow(TypeError);
  });
});

describe('ApiResponse', () => {
  test('prints in braces with its records', () => {
    expect(new ApiResponse({ data: [], canLoadMore: false }).toString()).toBe(
      'ApiResponse{data: [], canLoadMore: false}',
    );
    const page = new ApiResponse({ data: [RecentAccount.fromJson({ accountId: 'a' })], canLoadMore: true });
    expect(page.toString()).toBe(
      'ApiResponse{data: [RecentAccount(username: , accountId: a, zoneId: , extra: )], canLoadMore: true}',
    );
  });
});

describe('RecentAccount', () => {
  test('reads any value as text and writes all four keys', () => {
    const account = RecentAccount.fromJson({ accountId: 123 });
    expect(account.toJson()).toEqual({ username: '', accountId: '123', zoneId: '', extra: '' });
    expect(RecentAccount.fromJson({ zoneId: 2001 }).zoneId).toBe('2001');
  });

  test('two entries are the same when account and zone ids match, whatever the name', () => {
    const a = new RecentAccount({ username: 'Zed', accountId: '1', zoneId: '2', extra: '' });
    expect(isSameRecentAccount(a, new RecentAccount({ ...a.toJson(), username: 'Other', extra: 'x' }))).toBe(
      true,
    );
    expect(isSameRecentAccount(a, new RecentAccount({ ...a.toJson(), zoneId: '3' }))).toBe(false);
    expect(isSameRecentAccount(a, new RecentAccount({ ...a.toJson(), accountId: '9' }))).toBe(false);
  });
});

describe('extractOrderList', () => {
  test.each([
    [[{ id: 1 }], [{ id: 1 }]],
    [{ order_histories: [{ id: 2 }], can_load_more: true }, [{ id: 2 }]],
    [{ can_load_more: true }, []],
    [{ order_histories: null }, []],
    [null, []],
    ['x', []],
    [5, []],
  ])('%j gives %j', (data, expected) => {
    expect(extractOrderList(data)).toEqual(expected);
  });

  test.each([[[{ id: 1 }, 2]], [{ order_histories: ['x'] }], [{ order_histories: { id: 1 } }]])(
    '%j fails',
    (data) => {
      expect(() => extractOrderList(data)).toThrow(TypeError);
    },
  );
});
