import { beforeEach, describe, expect, test, vi } from 'vitest';

const config = vi.hoisted(() => ({ testAccountEmail: '' }));
vi.mock('#/config', () => ({
  get testAccountEmail() {
    return config.testAccountEmail;
  },
}));

const { User } = await import('./user');

const userJson = {
  id: 7,
  name: 'Aung',
  email: 'aung@example.com',
  is_baned: false,
  ban_reason: null,
  avatar: 'https://cdn.example.com/a.png',
  balance_mmk: 1500,
  balance_thb: 20,
  default_currency: 'mmk',
  has_pending_topup: true,
  emails: ['aung@example.com', 5],
  is_google_login: false,
};

beforeEach(() => {
  config.testAccountEmail = '';
});

describe('User', () => {
  test('reads defaults for the ban texts and prints every field in order', () => {
    const user = User.fromJson(userJson);
    expect(user.banReason).toBe('');
    expect(user.banContact).toBe('');
    expect(user.toString()).toBe(
      'User(id: 7, name: Aung, email: aung@example.com, isBaned: false, banReason: , banContact: , ' +
        'avatar: https://cdn.example.com/a.png, balanceMmk: 1500, balanceThb: 20, defaultCurrency: mmk, ' +
        'hasPendingTopup: true, emails: [aung@example.com, 5], isGoogleLogin: false, isSpecialUser: false)',
    );
  });

  test.each([
    ['a fractional balance', { balance_mmk: 1500.5 }],
    ['a null avatar', { avatar: null }],
    ['a balance as text', { balance_thb: '20' }],
    ['emails that are not a list', { emails: 'aung@example.com' }],
    ['is_baned as 0', { is_baned: 0 }],
    ['no default currency', { default_currency: undefined }],
  ])('fails for %s', (_case, change) => {
    expect(() => User.fromJson({ ...userJson, ...change })).toThrow(TypeError);
  });

  test('is special when the e-mail equals the test account setting', () => {
    config.testAccountEmail = 'aung@example.com';
    expect(User.fromJson(userJson).isSpecialUser).toBe(true);
    expect(User.fromJson({ ...userJson, email: 'other@example.com' }).isSpecialUser).toBe(false);
  });

  test('with the setting empty no user is special, even one with an empty e-mail', () => {
    expect(User.fromJson({ ...userJson, email: '' }).isSpecialUser).toBe(false);
  });
});
