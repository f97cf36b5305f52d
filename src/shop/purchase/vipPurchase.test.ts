/*
 * Exercises `VipPurchase` against fake repositories on a fake clock, from field edits through the
 * debounced account check to the placed order. Each test builds a game from JSON, lets `setUp`
 * wire a fresh purchase around it, then edits fields and moves time by hand. A check takes two
 * steps to land: the clock must pass 600 ms, and the promise callbacks must then run through
 * `settle`. Games that need no check skip both steps and can order straight after an edit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { VipAccount, VipGame, VipItem, VipOrder } from '#/data/model';
import { deferred, fakePurchaseDependencies } from '#/testing/fakePurchase';
import { VipPurchase, type VipPage } from './vipPurchase';

const item = VipItem.fromJson({ id: 3, name: '60 Crystals', price_mmk: 9000, price_thb: 90 });
const order = VipOrder.fromJson({ id: 1, order_number: 'VIP-1', status: 'completed' });

/**
 * `extra` is spread last, so a test can replace a default: `{ source: 'manual' }` wins over
 * `'vip'`.
 */
const game = (fields: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
  VipGame.fromJson({ id: 12, source: 'vip', name: 'Game', slug: 'genshin', fields, ...extra });

/**
 * Only `uid` is required, so one edit of field 0 completes this form.
 */
const idAndServer = [
  { key: 'uid', type: 'number', required: true },
  { key: 'server', type: 'text', required: false },
];
/**
 * Both fields are required, and the password type turns `keepsRecentAccounts` off in `setUp`.
 */
const mailAndPassword = [
  { key: 'email', type: 'email', required: true },
  { key: 'game_pass', type: 'password', required: true },
];

/** An order call of the VIP or the manual repository that answers `order`; the test reads its key. */
const placesOrder = () =>
  vi.fn(
    (
      _slug: string,
      _item: number,
      _currency: string,
      _inputs: unknown,
      _secrets?: readonly string[],
      _key?: string,
    ) => Promise.resolve(order),
  );

/**
 * Returns the mocks along with the purchase, so a test can override a single answer with the
 * `Once` variants and still fall back to the defaults here.
 */
function setUp(theGame: VipGame) {
  const deps = fakePurchaseDependencies();
  // The length test matters because `every` is true for an empty list; without it a game with no
  // fields would count as keeping recent accounts.
  const page: VipPage = {
    game: theGame,
    currentVipGame: theGame,
    selectedItem: item,
    isMmk: true,
    keepsRecentAccounts:
      theGame.fields.length > 0 && theGame.fields.every((field) => field.type.name !== 'password'),
  };
  const vipGames = {
    postVipGamesCheckAccount: vi.fn(
      (_slug: string, _inputs: unknown, _signal: AbortSignal, _secrets?: readonly string[]) =>
        Promise.resolve(VipAccount.fromJson({ account_name: 'Hla' })),
    ),
    postVipGamesPlaceOrder: placesOrder(),
  };
  const manualGames = {
    postManualGamesPlaceOrder: placesOrder(),
  };
  const reloadOrders = vi.fn((_manual: boolean) => Promise.resolve());
  const purchase = new VipPurchase(page, { ...deps, vipGames, manualGames, reloadOrders });
  purchase.resetForSheet();
  return { purchase, deps, vipGames, manualGames, reloadOrders };
}

/**
 * Moving the clock by 0 ms runs waiting promise callbacks without bringing a pending 600 ms
 * debounce any closer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('which VIP games are checked', () => {
  // The uppercase slug must be recognised as it stands, and the last row shows that a manual
  // source outweighs the direct top-up flag.
  it.each([
    { kind: 'a direct top-up', extra: { is_direct_topup: 1 }, needs: true },
    { kind: 'a slug with MOBILE-LEGENDS', extra: { slug: 'MOBILE-LEGENDS-global' }, needs: true },
    { kind: 'another VIP game', extra: {}, needs: false },
    { kind: 'a manual direct top-up', extra: { source: 'manual', is_direct_topup: 1 }, needs: false },
  ])('$kind: $needs', ({ extra, needs }) => {
    expect(setUp(game(idAndServer, extra)).purchase.vipNeedsAccountCheck).toBe(needs);
  });
});

describe('VIP account check', () => {
  it('posts every field 600 ms after the last edit once the required ones are filled', async () => {
    const { purchase, vipGames } = setUp(game(mailAndPassword, { is_direct_topup: 1 }));
    // One of two required fields is filled, so the elapsed debounce must end the checking state
    // without a call. The surrounding spaces must be gone from the posted value.
    purchase.editField(0, ' a@b.test ');
    vi.advanceTimersByTime(600);
    expect(vipGames.postVipGamesCheckAccount).not.toHaveBeenCalled();
    expect(purchase.isChecking).toBe(false);

    purchase.editField(1, 'hunter2');
    vi.advanceTimersByTime(600);
    await settle();
    // The last argument lists the keys of secret fields, not their values.
    expect(vipGames.postVipGamesCheckAccount).toHaveBeenCalledExactlyOnceWith(
      'genshin',
      { email: 'a@b.test', game_pass: 'hunter2' },
      expect.any(AbortSignal),
      ['game_pass'],
    );
    expect(purchase).toMatchObject({ isAccountValid: true, isChecking: false });
    expect(purchase.verifiedAccount?.accountName).toBe('Hla');
  });

  it('an edit during a check unchecks the account and drops the old answer', async () => {
    const { purchase, vipGames } = setUp(game(idAndServer, { is_direct_topup: 1 }));
    // Holds the first check open so that the second edit arrives while it is in flight.
    const stale = deferred<VipAccount>();
    vipGames.postVipGamesCheckAccount.mockReturnValueOnce(stale.promise);
    purchase.editField(0, '5001');
    vi.advanceTimersByTime(600);
    purchase.editField(0, '5002');
    stale.resolve(VipAccount.fromJson({ account_name: 'Old' }));
    await settle();
    // Only 0 ms have passed since the edit to 5002, so its own check has not started; `isChecking`
    // stays true while that check is pending.
    expect(purchase).toMatchObject({ isAccountValid: false, isChecking: true });
    expect(purchase.canBuy(item)).toBe(false);
  });

  it('a game needing no check is buyable once its required fields hold more than spaces', () => {
    const { purchase, vipGames } = setUp(game(idAndServer));
    purchase.editField(0, '   ');
    expect(purchase.canBuy(item)).toBe(false);
    purchase.editField(0, '5001');
    // `isAccountValid` stays false here although the item is buyable, so validity must not block
    // games without a check.
    expect(purchase).toMatchObject({ isChecking: false, isAccountValid: false });
    expect(purchase.canBuy(item)).toBe(true);
    // Waiting out the debounce proves that no check was merely delayed.
    vi.advanceTimersByTime(600);
    expect(vipGames.postVipGamesCheckAccount).not.toHaveBeenCalled();
  });
});

describe('VIP and manual orders', () => {
  it('a manual game orders through the manual repository and reloads the manual history', async () => {
    const { purchase, manualGames, vipGames, reloadOrders, deps } = setUp(
      game(idAndServer, { source: 'manual' }),
    );
    purchase.editField(0, '5001');
    await purchase.placeVipOrder();
    // The untouched optional field is still sent, as an empty string.
    expect(manualGames.postManualGamesPlaceOrder).toHaveBeenCalledExactlyOnceWith(
      'genshin',
      3,
      'mmk',
      { uid: '5001', server: '' },
      [],
      expect.any(String),
    );
    expect(vipGames.postVipGamesPlaceOrder).not.toHaveBeenCalled();
    expect(reloadOrders).toHaveBeenCalledWith(true);
    expect(deps.recent.saved).toEqual([['5001', '', '']]);
    expect(deps.navigator.pushNamedAboveRoot).toHaveBeenCalledWith('/vip-purchase/success', {
      order,
      game: expect.any(VipGame),
      item,
    });
  });

  it('a game with a password keeps no recent account and masks the password in the log', async () => {
    const { purchase, vipGames, deps, reloadOrders } = setUp(game(mailAndPassword, { is_direct_topup: 1 }));
    purchase.editField(0, 'a@b.test');
    purchase.editField(1, 'hunter2');
    vi.advanceTimersByTime(600);
    await settle();
    await purchase.placeVipOrder();
    // Index 4 is the secrets argument of the order call.
    expect(vipGames.postVipGamesPlaceOrder.mock.calls[0]?.[4]).toEqual(['game_pass']);
    expect(deps.recent.saved).toEqual([]);
    expect(reloadOrders).toHaveBeenCalledWith(false);
  });

  it('one order per tap', async () => {
    // With no fields and no check, the order can go out at once.
    const { purchase, vipGames } = setUp(game([]));
    const answer = deferred<VipOrder>();
    vipGames.postVipGamesPlaceOrder.mockReturnValueOnce(answer.promise);
    const first = purchase.placeVipOrder();
    // The first order is still unanswered here, so this call has to return without placing
    // another.
    await purchase.placeVipOrder();
    answer.resolve(order);
    await first;
    expect(vipGames.postVipGamesPlaceOrder).toHaveBeenCalledOnce();
  });

  it('a manual order that got no answer reloads the balance and its history, then goes again under its key', async () => {
    const { purchase, manualGames, reloadOrders, deps } = setUp(game(idAndServer, { source: 'manual' }));
    purchase.editField(0, '5001');
    // Fails only the first call, with an error that carries no response; later calls get the
    // default order.
    manualGames.postManualGamesPlaceOrder.mockRejectedValueOnce(
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
    );

    await purchase.placeVipOrder();
    // Asserted before the retry, since further orders could add reloads and break the exact
    // counts.
    expect(deps.session.loadUserProfile).toHaveBeenCalledExactlyOnceWith({ quiet: true });
    expect(reloadOrders).toHaveBeenCalledExactlyOnceWith(true);
    await purchase.placeVipOrder();
    // By now the retry has been answered and the inputs differ, so the third order needs a new
    // key.
    purchase.editField(1, 'Asia');
    await purchase.placeVipOrder();

    // Index 5 is the idempotency key, one per order in call order.
    const [first, again, other] = manualGames.postManualGamesPlaceOrder.mock.calls.map((call) => call[5]);
    expect(again).toBe(first);
    expect(other).toEqual(expect.any(String));
    expect(other).not.toBe(first);
  });
});
