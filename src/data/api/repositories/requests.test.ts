/*
 * Pins what the repositories send and how they read the less regular answers. A large table pairs
 * a repository call with the one request it must make: the fake client answers with a failure
 * status, the outcome of the call is dropped, and the recorded request is compared. The tests
 * after it go the other way, preparing an answer and looking at the value or error the caller
 * gets. The last table follows odd slugs into the request path.
 */
import { describe, expect, test } from 'vitest';
import { MemorySecureStore } from '#/platform/secureStore';
import { VipAccount, WhereWindsMeetAccount } from '#/data/model';
import { ApiAppRepository } from './appRepository';
import { ApiAuthRepository } from './authRepository';
import { FakeEndpointClient, recordingLog, type SentRequest } from './fakeEndpointClient';
import { ApiGameRepository } from './gameRepository';
import { ApiManualGameRepository } from './manualGameRepository';
import { ApiSmileOneRepository } from './smileOneRepository';
import { ApiVipGameRepository } from './vipGameRepository';
import { ApiWalletRepository } from './walletRepository';

/**
 * The game and VIP repositories need a store to be built, but the calls made here send requests
 * and do not touch it.
 */
function repositories() {
  const client = new FakeEndpointClient();
  const { log } = recordingLog();
  const store = new MemorySecureStore();
  return {
    client,
    app: new ApiAppRepository(client, log),
    auth: new ApiAuthRepository(client, log),
    wallet: new ApiWalletRepository(client, log),
    game: new ApiGameRepository(client, log, store),
    smileOne: new ApiSmileOneRepository(client, log),
    vip: new ApiVipGameRepository(client, log, store),
    manual: new ApiManualGameRepository(client, log),
  };
}

type Repositories = ReturnType<typeof repositories>;

/**
 * Not aborted at any point; it serves to show whether a method hands its signal on to the client.
 */
const signal = new AbortController().signal;
const picture = new Blob(['png'], { type: 'image/png' });
/**
 * The expected GETs in the table carry no query, so that part is fixed as undefined and the cache
 * flag varies with the path.
 */
const get = (path: string, useCache: boolean): SentRequest => ({
  kind: 'get',
  path,
  query: undefined,
  useCache,
});
/**
 * Leaving out `withSignal` expects no signal. `idempotencyKey` is not listed because `toEqual`
 * treats a key holding undefined like an absent one.
 */
const post = (path: string, body: unknown, withSignal?: AbortSignal): SentRequest => ({
  kind: 'post',
  path,
  body,
  signal: withSignal,
});

/** The keys and values a request carries, in the order it carries them. */
function bodyOf(request: SentRequest | undefined): unknown {
  if (request?.kind === 'post') return request.body;
  if (request?.kind === 'multipart') return request.fields;
  // A GET or DELETE has no body; undefined stringifies to undefined on both sides and so compares
  // as equal.
  return undefined;
}

test.each<{ name: string; call: (r: Repositories) => Promise<unknown>; sent: SentRequest }>([
  { name: 'VIP games are cached', call: (r) => r.vip.fetchVipGames(), sent: get('vip-games', true) },
  {
    name: 'VIP items are cached',
    call: (r) => r.vip.fetchVipGameBySlug('pubg'),
    sent: get('vip-games/pubg', true),
  },
  {
    name: 'a game detail is cached',
    call: (r) => r.game.fetchGameBySlug('hok'),
    sent: get('games/hok', true),
  },
  {
    name: 'the games of a category are cached',
    call: (r) => r.game.fetchGamesOfCategory(3),
    sent: get('game-categories/3/games', true),
  },
  {
    name: 'a manual game is cached',
    call: (r) => r.manual.fetchManualGames('gift'),
    sent: get('manual-games/gift', true),
  },
  { name: 'banners are not cached', call: (r) => r.app.fetchBanners(), sent: get('banners', false) },
  { name: 'settings are not cached', call: (r) => r.app.fetchSettings(), sent: get('settings', false) },
  {
    name: 'registration repeats the password',
    // One password goes in and two keys come out, so the caller has no confirmation to pass.
    call: (r) => r.auth.postAuthRegister('Aye', 'aye@mail.test', 's3cret'),
    sent: post('auth/register', {
      name: 'Aye',
      email: 'aye@mail.test',
      password: 's3cret',
      password_confirmation: 's3cret',
    }),
  },
  {
    name: 'Google sign-in names its provider',
    call: (r) => r.auth.postAuthLoginWithGoogle('ya29.token'),
    sent: post('auth/login-with-google', { access_token: 'ya29.token', provider: 'google' }),
  },
  {
    name: 'a password change repeats the new password',
    call: (r) => r.auth.postUpdatePassword('old', 'new'),
    sent: post('update-password', {
      current_password: 'old',
      new_password: 'new',
      new_password_confirmation: 'new',
    }),
  },
  { name: 'logout sends no body', call: (r) => r.auth.postLogout(), sent: post('logout', undefined) },
  {
    name: 'account deletion is the DELETE request',
    call: (r) => r.auth.deleteAccount(),
    sent: { kind: 'delete' },
  },
  {
    name: 'a profile update without currency and picture',
    // Optional parts that are left out must be missing from `fields` and `files`, not sent as
    // empty texts.
    call: (r) => r.auth.uploadProfileUpdate('Aye'),
    sent: { kind: 'multipart', path: 'profile/update', fields: { name: 'Aye' }, files: {} },
  },
  {
    name: 'a profile update with currency and picture',
    call: (r) => r.auth.uploadProfileUpdate('Aye', 'thb', picture),
    sent: {
      kind: 'multipart',
      path: 'profile/update',
      fields: { name: 'Aye', default_currency: 'thb' },
      files: { profile_picture: picture },
    },
  },
  {
    name: 'a top-up sends its numbers as text fields and the proof as a file',
    // The fields of this form are texts, so 5000 goes out as "5000"; the proof travels under
    // `files`.
    call: (r) => r.wallet.uploadTopup(5000, 1, 12, '654321', picture),
    sent: {
      kind: 'multipart',
      path: 'topup',
      fields: {
        amount: '5000',
        payment_method_id: '1',
        payment_account_id: '12',
        transaction_number: '654321',
      },
      files: { payment_proof: picture },
    },
  },
  {
    name: 'a catalogue account check passes the cancel signal',
    call: (r) => r.game.postGameCheckAccount('hok', { player_id: '42' }, signal),
    sent: post('game/hok/check-account', { player_id: '42' }, signal),
  },
  {
    name: 'a catalogue order puts the account inputs after the fixed keys',
    // The inputs are spread over the fixed keys. "currency" starts as "mmk" in third place, is
    // overwritten by "thb" without moving, and "player_id" lands at the end; the comparison of the
    // written order below depends on that.
    call: (r) => r.game.postGamePlaceOrder('hok', 5, 2, 'mmk', { player_id: '42', currency: 'thb' }),
    sent: post('game/hok/place-order', { item_id: 5, quantity: 2, currency: 'thb', player_id: '42' }),
  },
  {
    name: 'the region checker sends no cancel signal',
    // Same path and body as the smile-one check in the next row; the difference is the missing
    // signal.
    call: (r) => r.game.postMobileLegendsCheckAccount('123', '4567'),
    sent: post('mobile-legends/check-account', { account_id: '123', zone_id: '4567' }),
  },
  {
    name: 'the smile-one Mobile Legends check passes the cancel signal',
    call: (r) => r.smileOne.postMobileLegendsCheckAccountPlain('123', '4567', signal),
    sent: post('mobile-legends/check-account', { account_id: '123', zone_id: '4567' }, signal),
  },
  {
    name: 'the Magic Chess check passes the cancel signal',
    call: (r) => r.smileOne.postMagicChessCheckAccount('123', '4567', signal),
    sent: post('magic-chess/check-account', { account_id: '123', zone_id: '4567' }, signal),
  },
  {
    name: 'the Where Winds Meet check has no zone',
    call: (r) => r.smileOne.postWhereWindsMeetCheckAccount('123', signal),
    sent: post('where-winds-meet/check-account', { account_id: '123' }, signal),
  },
  {
    name: 'a Where Winds Meet purchase has no zone',
    call: (r) => r.smileOne.postWhereWindsMeetPurchase('123', 8, 'thb'),
    sent: post('where-winds-meet/purchase', { account_id: '123', item_id: 8, currency: 'thb' }),
  },
  {
    name: 'a Mobile Legends purchase',
    call: (r) => r.smileOne.postMobileLegendsPurchase('123', '4567', 8, 'mmk'),
    sent: post('mobile-legends/purchase', {
      account_id: '123',
      zone_id: '4567',
      item_id: 8,
      currency: 'mmk',
    }),
  },
  {
    name: 'a VIP account check passes the cancel signal',
    call: (r) => r.vip.postVipGamesCheckAccount('pubg', { uid: '77' }, signal),
    sent: post('vip-games/pubg/check-account', { uid: '77' }, signal),
  },
  {
    name: 'a VIP order lets an input named currency win',
    // Although `uid` is given before `currency`, the sent order is "item_id", "currency", "uid",
    // since "currency" already had its place among the fixed keys.
    call: (r) => r.vip.postVipGamesPlaceOrder('pubg', 3, 'mmk', { uid: '77', currency: 'thb' }),
    sent: post('vip-games/pubg/place-order', { item_id: 3, currency: 'thb', uid: '77' }),
  },
  {
    name: 'a manual order',
    call: (r) => r.manual.postManualGamesPlaceOrder('gift', 3, 'thb', { email: 'a@mail.test' }),
    sent: post('manual-games/gift/place-order', { item_id: 3, currency: 'thb', email: 'a@mail.test' }),
  },
])('$name', async ({ call, sent }) => {
  const r = repositories();
  // The rows need no answer that suits their call, so they can share this failing one; the request
  // is already recorded by the time the answer is read.
  r.client.answer(500, {});

  await call(r).catch(() => undefined);

  // The list of one element also rules out a second request.
  expect(r.client.sent).toEqual([sent]);
  // toEqual ignores the order of keys; the body goes out in its written order, so compare that too.
  expect(JSON.stringify(bodyOf(r.client.sent[0]))).toBe(JSON.stringify(bodyOf(sent)));
});

describe('answers read beyond a plain record', () => {
  test('sign-in gives the text "data"."token"', async () => {
    const r = repositories();
    r.client.answer(200, { data: { token: '1|abc' } });
    await expect(r.auth.postAuthLogin('a@mail.test', 'pw')).resolves.toBe('1|abc');

    // A token of another type is refused, not turned into the text "5".
    r.client.answer(200, { data: { token: 5 } });
    await expect(r.auth.postAuthLogin('a@mail.test', 'pw')).rejects.toThrow(TypeError);
  });

  test('operations that return "message" require it to be a text', async () => {
    const r = repositories();
    r.client.answer(200, { message: 'Logged out' });
    await expect(r.auth.postLogout()).resolves.toBe('Logged out');

    // Status 200 is not enough: the call still fails when "message" is missing.
    r.client.answer(200, {});
    await expect(r.auth.postLogout()).rejects.toThrow(TypeError);
  });

  test.each([null, [], 'none'])(
    'the lenient account checks read "data" %j as an empty object',
    async (data) => {
      const r = repositories();
      r.client.answer(200, { data });

      // Both checks run against one prepared answer, since the reply stays in place after the
      // first call.
      const vip = await r.vip.postVipGamesCheckAccount('pubg', {}, signal);
      const wwm = await r.smileOne.postWhereWindsMeetCheckAccount('1', signal);

      expect(vip).toBeInstanceOf(VipAccount);
      // The account is built with default values, so an unusable "data" shows up as empty fields
      // and not as an error.
      expect(vip.accountName).toBe('');
      expect(wwm).toBeInstanceOf(WhereWindsMeetAccount);
      expect(wwm).toMatchObject({ code: 0, nickname: '', info: '' });
    },
  );

  test('a strict record answer fails on "data" null', async () => {
    const r = repositories();
    // The same null that the lenient checks above accept is an error for a record that must be an
    // object.
    r.client.answer(200, { data: null });

    await expect(r.smileOne.postMagicChessCheckAccount('1', '2', signal)).rejects.toThrow(TypeError);
  });
});

// Traced for "..": encoding leaves the dots as they are, the whole text then matches the dots-only
// pattern, and two dots become "%252E%252E". "../settings" is not made of dots alone, so just its
// slash is escaped. The lone surrogate becomes U+FFFD, whose UTF-8 bytes give "%EF%BF%BD".
test.each([
  { slug: 'free-fire', path: 'games/free-fire' },
  { slug: '../settings', path: 'games/..%2Fsettings' },
  { slug: 'x?page=2#top', path: 'games/x%3Fpage%3D2%23top' },
  { slug: '..', path: 'games/%252E%252E' },
  { slug: 'x\uD800', path: 'games/x%EF%BF%BD' },
])('the slug $slug stays one path segment', async ({ slug, path }) => {
  const r = repositories();

  // No answer is prepared, so the default empty body comes back; whether it can be read does not
  // matter for the path.
  await r.game.fetchGameBySlug(slug).catch(() => undefined);

  expect(r.client.last).toMatchObject({ path });
});
