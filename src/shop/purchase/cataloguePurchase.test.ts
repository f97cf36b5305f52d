/*
 * Exercises a catalogue purchase from typing the account to opening the result, with fake timers,
 * a fake session and mocked game calls. Editing a field starts a delayed account check; a valid
 * Mobile Legends account may then trigger the double-diamond question, and the Buy rule combines
 * the account, the ban flag and the balance. The order tests follow what is posted, what is
 * remembered afterwards and how a failure is treated. Most tests go through setUp and typed, which
 * leave the purchase with a checked account.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { ApiError } from '#/data/api';
import {
  GameRechargeHistory,
  MobileLegendAccount,
  NewGameAccount,
  NewGameDetail,
  NewGameItem,
  RecentAccount,
} from '#/data/model';
import { deferred, fakePurchaseDependencies, FakePurchaseSession } from '#/testing/fakePurchase';
import { doubleDiamondResponse, mobileLegendAccount } from '#/testing/shopRecords';
import { CataloguePurchase, doubleDiamondOf, type CataloguePage } from './cataloguePurchase';

const item = (id: number, quantity: number, priceMmk = 1000) =>
  NewGameItem.fromJson({
    id,
    name: `${quantity} Diamonds`,
    quantity,
    price_mmk: priceMmk,
    price_thb: 10,
    icon: '',
  });

/**
 * The field names matter: they decide how many inputs the game takes and become the keys of the
 * posted inputs.
 */
const detail = (id: number, fields: string[], slug = 'mlbb') =>
  NewGameDetail.fromJson({
    id,
    name: 'Game',
    slug,
    icon: '',
    featured_image: '',
    fields,
    items: [],
    two_x_items: [],
  });

const mlAccount = (isBanServer = false) => mobileLegendAccount({ is_ban_server: isBanServer });

const order = GameRechargeHistory.fromJson({ id: 5, order_id: '88-1', status: 'completed' });

/**
 * Builds a purchase for a Mobile Legends page with a 100-diamond item at 1,000 Ks and a balance of
 * 50,000 Ks. A test overrides only what it is about.
 */
function setUp(page: Partial<CataloguePage> = {}, balances = { balance_mmk: 50_000, balance_thb: 500 }) {
  const deps = fakePurchaseDependencies(new FakePurchaseSession(balances));
  const selected = page.selectedItem ?? item(3, 100);
  // The selected item comes after the spread, so an undefined one in the overrides cannot replace
  // the default.
  const thePage: CataloguePage = {
    categoryId: 1,
    selectedSlug: 'mlbb',
    gameDetail: detail(1, ['user_id', 'zone_id']),
    isMmk: true,
    ...page,
    selectedItem: selected,
  };
  // By default each call succeeds; tests swap in a single answer or rejection where they need one.
  const games = {
    postGameCheckAccount: vi.fn((_slug: string, _inputs: unknown, _signal: AbortSignal) =>
      Promise.resolve(NewGameAccount.fromJson({ account_name: 'Aye' })),
    ),
    postMobileLegendsCheckAccount: vi.fn((_id: string, _zone: string, _signal?: AbortSignal) =>
      Promise.resolve(mlAccount()),
    ),
    postMobileLegendsCheckDoubleDiamond: vi.fn((_id: string, _zone: string) =>
      Promise.resolve(doubleDiamondResponse([['mlbb_double_100', false]])),
    ),
    postGamePlaceOrder: vi.fn(
      (_slug: string, _item: number, _quantity: number, _currency: string, _inputs: unknown, _key?: string) =>
        Promise.resolve(order),
    ),
  };
  const purchase = new CataloguePurchase(thePage, { ...deps, games });
  // Starts the purchase for the selected item, as opening its sheet would, before any input is
  // typed.
  purchase.resetForSheet(selected);
  return { purchase, deps, games, page: thePage, selected };
}

/**
 * Advancing by 0 ms moves no clock but lets pending promise callbacks run, which the fake timers
 * would otherwise not wait for.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Types both fields, passes the 600 ms delay so that the check starts, then lets its answer
 * arrive.
 */
async function typed(purchase: CataloguePurchase, first = '12345', second = '2001') {
  purchase.editFirstField(first);
  purchase.editSecondField(second);
  vi.advanceTimersByTime(600);
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('catalogue account check', () => {
  it('category 1 checks through Mobile Legends once, 600 ms after typing stops, then the double diamond', async () => {
    const { purchase, games } = setUp();
    purchase.editFirstField('1234');
    vi.advanceTimersByTime(400);
    purchase.editFirstField(' 12345 ');
    purchase.editSecondField('2001');
    // The delay counts from the last edit: 999 ms have passed since the first one, yet the check
    // is still 1 ms away.
    vi.advanceTimersByTime(599);
    expect(games.postMobileLegendsCheckAccount).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await settle();
    // The blanks around the typed id are gone, and the two edits led to a single call.
    expect(games.postMobileLegendsCheckAccount).toHaveBeenCalledExactlyOnceWith(
      '12345',
      '2001',
      expect.any(AbortSignal),
    );
    expect(games.postGameCheckAccount).not.toHaveBeenCalled();
    // The Mobile Legends answer goes to mlAccount, so verifiedAccount, which the general check
    // fills, stays undefined.
    expect(purchase).toMatchObject({ isAccountValid: true, isChecking: false, verifiedAccount: undefined });
    expect(purchase.mlAccount?.username).toBe('Kyaw');
    expect(games.postMobileLegendsCheckDoubleDiamond).toHaveBeenCalledWith('12345', '2001');
    // The good ending in 100 matches the item's quantity and its flag is false, which means the
    // bonus is still available.
    expect(purchase.doubleDiamondAvailable).toBe(true);
  });

  it('another category posts the first field alone for a one-field game', async () => {
    const { purchase, games } = setUp({
      categoryId: 4,
      gameDetail: detail(9, ['player_id'], 'pubg'),
      selectedSlug: 'pubg',
    });
    purchase.editFirstField('777');
    vi.advanceTimersByTime(600);
    await settle();
    expect(games.postGameCheckAccount).toHaveBeenCalledExactlyOnceWith(
      'pubg',
      { player_id: '777' },
      expect.any(AbortSignal),
    );
    expect(purchase.verifiedAccount?.accountName).toBe('Aye');
  });

  it('an edit unchecks at once and an answer for the old inputs is dropped', async () => {
    const { purchase, games } = setUp();
    // Holding the answer back lets the inputs change while the check is still under way.
    const stale = deferred<MobileLegendAccount>();
    games.postMobileLegendsCheckAccount.mockReturnValueOnce(stale.promise);
    purchase.editFirstField('12345');
    purchase.editSecondField('2001');
    vi.advanceTimersByTime(600);
    const signal = games.postMobileLegendsCheckAccount.mock.calls[0]?.[2];

    purchase.editSecondField('2002');
    // The edit aborts the running request. Its answer is delivered anyway, to prove that a late
    // success cannot validate the new inputs.
    expect(signal?.aborted).toBe(true);
    stale.resolve(mlAccount());
    await settle();
    // Checking is already true although the new delay has not run out, which keeps Buy closed in
    // between.
    expect(purchase).toMatchObject({ isAccountValid: false, isChecking: true });
    expect(purchase.canBuy(item(3, 100))).toBe(false);
  });

  // A refusal is an ordinary outcome of typing, so it raises no message, and the double-diamond
  // question waits for a valid account.
  it('a rejected check leaves the account invalid and shows nothing', async () => {
    const { purchase, games, deps } = setUp();
    games.postMobileLegendsCheckAccount.mockRejectedValueOnce(
      new ApiError('Invalid Account Id or Zone Id.', 422),
    );
    await typed(purchase);
    expect(purchase).toMatchObject({ isAccountValid: false, isChecking: false, mlAccount: undefined });
    expect(deps.feedback.errors).toEqual([]);
    expect(games.postMobileLegendsCheckDoubleDiamond).not.toHaveBeenCalled();
  });
});

describe('double diamond', () => {
  // The flag is inverted: "a_100" with true gives false. With "a_100" false and "b_100" true the
  // result is true, and when no good matches the quantity it is undefined rather than false.
  it.each([
    {
      goods: [
        ['a_50', false],
        ['a_100', true],
      ] as [string, boolean][],
      expected: false,
    },
    {
      goods: [
        ['a_100', false],
        ['b_100', true],
      ] as [string, boolean][],
      expected: true,
    },
    { goods: [['a_50', false]] as [string, boolean][], expected: undefined },
  ])('$goods for 100 diamonds gives $expected', ({ goods, expected }) => {
    expect(doubleDiamondOf(doubleDiamondResponse(goods), 100)).toBe(expected);
  });

  // The general check still makes the account valid here; only the follow-up question is left out.
  it('is not asked outside category 1, whose account check is not the Mobile Legends one', async () => {
    const { purchase, games } = setUp({ categoryId: 2, selectedSlug: 'genshin-impact' });
    await typed(purchase);
    expect(purchase.isAccountValid).toBe(true);
    expect(games.postMobileLegendsCheckDoubleDiamond).not.toHaveBeenCalled();
    expect(purchase).toMatchObject({ doubleDiamondAvailable: undefined, isDoubleDiamondChecking: false });
  });

  it('is not asked for an item of quantity 0', async () => {
    const { purchase, games } = setUp({ selectedItem: item(4, 0) });
    await typed(purchase);
    expect(games.postMobileLegendsCheckDoubleDiamond).not.toHaveBeenCalled();
  });

  it('a failed call is logged, leaves the line absent and rejects nothing', async () => {
    const { purchase, games, deps } = setUp();
    games.postMobileLegendsCheckDoubleDiamond.mockRejectedValueOnce(new Error('Network Error'));
    await typed(purchase);
    // The question follows the account check, so one more round lets its rejection be handled
    // before the state is read.
    await settle();
    expect(purchase).toMatchObject({ doubleDiamondAvailable: undefined, isDoubleDiamondChecking: false });
    expect(deps.logs.map((entry) => entry.message)).toEqual(['The double-diamond check failed']);
  });

  // The answer belongs to an item's quantity. Reopening the same item keeps it, while a 50-diamond
  // item must not inherit the answer for 100.
  it('is forgotten when a sheet opens for another item, kept for the same item', async () => {
    const { purchase, selected } = setUp();
    await typed(purchase);
    purchase.resetForSheet(selected);
    expect(purchase.doubleDiamondAvailable).toBe(true);
    purchase.resetForSheet(item(8, 50));
    expect(purchase.doubleDiamondAvailable).toBeUndefined();
  });
});

describe('Buy rule and quantity', () => {
  it('multiplies the unit price by the quantity, which stays at least 1', async () => {
    const { purchase, deps } = setUp();
    // Without a user Buy stays closed, even after the account check below has succeeded.
    deps.session.user = undefined;
    purchase.decrement();
    expect(purchase.quantity).toBe(1);
    purchase.increment();
    purchase.increment();
    expect(purchase.quantity).toBe(3);
    await typed(purchase);
    expect(purchase.canBuy(item(3, 100, 1000))).toBe(false);
  });

  // Two increments make the quantity 3, so the total is 3 × 1,000 = 3,000 Ks: a balance of 3,000
  // is just enough and 2,999 is not. The ban flag blocks game 1 of category 1 but not game 2.
  it.each([
    { balance: 3000, banned: false, categoryId: 1, gameId: 1, canBuy: true },
    { balance: 2999, banned: false, categoryId: 1, gameId: 1, canBuy: false },
    { balance: 3000, banned: true, categoryId: 1, gameId: 1, canBuy: false },
    { balance: 3000, banned: true, categoryId: 1, gameId: 2, canBuy: true },
  ])(
    'balance $balance, banned $banned, game $categoryId/$gameId: Buy $canBuy',
    async ({ balance, banned, categoryId, gameId, canBuy }) => {
      const { purchase, games } = setUp(
        { categoryId, gameDetail: detail(gameId, ['user_id', 'zone_id']) },
        { balance_mmk: balance, balance_thb: 0 },
      );
      games.postMobileLegendsCheckAccount.mockResolvedValueOnce(mlAccount(banned));
      purchase.increment();
      purchase.increment();
      await typed(purchase);
      expect(purchase.canBuy(item(3, 100, 1000))).toBe(canBuy);
    },
  );

  // With no fields there is no account to check, so Buy is open at once without any timer running.
  it('a game without fields can be bought on the balance alone', () => {
    const { purchase } = setUp({ categoryId: 4, gameDetail: detail(9, []) });
    expect(purchase.canBuy(item(3, 100))).toBe(true);
  });
});

describe('catalogue order', () => {
  // The quantity of 2 after one increment is posted next to the item id 3. The account is saved as
  // id, name and zone, and the balance is reloaded quietly.
  it('posts item, quantity, currency and the account fields, keeps the account and opens the result', async () => {
    const { purchase, games, deps } = setUp();
    await typed(purchase);
    purchase.increment();

    await purchase.placeCatalogueOrder();

    expect(games.postGamePlaceOrder).toHaveBeenCalledExactlyOnceWith(
      'mlbb',
      3,
      2,
      'mmk',
      { user_id: '12345', zone_id: '2001' },
      expect.any(String),
    );
    expect(deps.recent.saved).toEqual([['12345', 'Kyaw', '2001']]);
    expect(deps.session.loadUserProfile).toHaveBeenCalledWith({ quiet: true });
    expect(deps.navigator.pushNamedAboveRoot).toHaveBeenCalledExactlyOnceWith('/game-purchase/success', {
      history: order,
      gameCategoryId: 1,
      gameSlug: 'mlbb',
    });
  });

  it('a one-field game keeps the account with an empty zone id', async () => {
    const { purchase, games, deps } = setUp({ categoryId: 4, gameDetail: detail(9, ['player_id'], 'pubg') });
    purchase.editFirstField('777');
    vi.advanceTimersByTime(600);
    await settle();
    await purchase.placeCatalogueOrder();
    expect(games.postGamePlaceOrder.mock.calls[0]?.[4]).toEqual({ player_id: '777' });
    expect(deps.recent.saved).toEqual([['777', 'Aye', '']]);
  });

  // The stored zone must not leak into a game that takes one field: it is missing from the posted
  // inputs and saved as an empty string.
  it('a recent account with a zone, picked for a one-field game, is ordered and kept without it', async () => {
    const { purchase, games, deps } = setUp({ categoryId: 4, gameDetail: detail(9, ['player_id'], 'pubg') });
    purchase.useRecentAccount(
      new RecentAccount({ username: 'Aye', accountId: '777', zoneId: '2001', extra: '' }),
    );
    // A picked account goes through the same delayed check as a typed one before it can be
    // ordered.
    vi.advanceTimersByTime(600);
    await settle();
    await purchase.placeCatalogueOrder();
    expect(games.postGamePlaceOrder.mock.calls[0]?.[4]).toEqual({ player_id: '777' });
    expect(deps.recent.saved).toEqual([['777', 'Aye', '']]);
  });

  it('one order per tap, and none for an account that is being checked again', async () => {
    const { purchase, games } = setUp();
    await typed(purchase);
    const answer = deferred<GameRechargeHistory>();
    games.postGamePlaceOrder.mockReturnValueOnce(answer.promise);
    // Left unawaited so that the second tap falls while the first order is still pending; that tap
    // has to return without posting.
    const first = purchase.placeCatalogueOrder();
    await purchase.placeCatalogueOrder();
    answer.resolve(order);
    await first;
    // The edit makes the account unchecked at once, so the third attempt posts nothing either.
    purchase.editSecondField('2002');
    await purchase.placeCatalogueOrder();
    expect(games.postGamePlaceOrder).toHaveBeenCalledOnce();
  });

  // The two halves separate failures before and after the charge. A refusal shows the server's
  // message and stops, whereas once the order has gone through, a failed save or profile reload
  // must not hide the result from the customer.
  it('a refused order shows "Error" and saves nothing; a charged one with failing follow-ups still opens', async () => {
    const refused = setUp();
    await typed(refused.purchase);
    refused.games.postGamePlaceOrder.mockRejectedValueOnce(new ApiError('Your account balance is low', 422));
    await refused.purchase.placeCatalogueOrder();
    expect(refused.deps.feedback.errors).toEqual(['Your account balance is low']);
    expect(refused.deps.recent.saved).toEqual([]);
    expect(refused.deps.navigator.pushNamedAboveRoot).not.toHaveBeenCalled();

    const charged = setUp();
    await typed(charged.purchase);
    charged.deps.recent.saveFails = true;
    charged.deps.session.loadUserProfile.mockRejectedValueOnce(new Error('offline'));
    await charged.purchase.placeCatalogueOrder();
    await settle();
    expect(charged.deps.feedback.errors).toEqual([]);
    expect(charged.deps.navigator.pushNamedAboveRoot).toHaveBeenCalledOnce();
  });

  it('an order that got no answer reloads the balance and is sent again under its key until the quantity changes', async () => {
    const { purchase, games, deps } = setUp();
    await typed(purchase);
    // Every attempt fails without an answer, so it is unknown whether the order went through. That
    // is why the balance is reloaded.
    games.postGamePlaceOrder.mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));

    await purchase.placeCatalogueOrder();
    expect(deps.feedback.errors).toEqual(['Server connection failed']);
    expect(deps.session.loadUserProfile).toHaveBeenCalledExactlyOnceWith({ quiet: true });
    await purchase.placeCatalogueOrder();
    purchase.increment();
    await purchase.placeCatalogueOrder();

    // Index 5 is the order key. The unchanged repeat reuses it, so both attempts stand for the
    // same order, while a new quantity makes a different order with a new key.
    const [first, again, more] = games.postGamePlaceOrder.mock.calls.map((call) => call[5]);
    expect(again).toBe(first);
    expect(more).toEqual(expect.any(String));
    expect(more).not.toBe(first);
  });
});
