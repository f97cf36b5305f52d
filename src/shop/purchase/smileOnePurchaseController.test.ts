/*
 * Tests the three account-and-zone purchase controllers against fake services and fake timers. The
 * account checks hang on promises the test settles itself, so a test can stop between request and
 * answer and look at the state there. Most purchase cases start from a helper that types an
 * account, lets the 600 ms delay pass and answers the check. The cases then cover stale answers,
 * the Buy rule, the order of steps after payment, and when a retry reuses or replaces its key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { ApiError } from '#/data/api';
import {
  MagicChessAccount,
  MobileLegendAccount,
  RecentAccount,
  SmileGameHistory,
  VipGame,
  WhereWindsMeetAccount,
} from '#/data/model';
import { deferred, fakePurchaseDependencies, FakePurchaseSession } from '#/testing/fakePurchase';
import { mobileLegendAccount } from '#/testing/shopRecords';
import {
  MagicChessPurchaseController,
  MobileLegendsPurchaseController,
  WhereWindsMeetPurchaseController,
  type SmileOnePurchaseController,
  type SmileOnePurchaseDependencies,
} from './smileOnePurchaseController';

const game = VipGame.fromJson({ id: 31, source: 'mobile_legend', name: 'Mobile Legends', slug: 'mlbb' });

/**
 * The region is fixed, so the tests vary only the name, which is what tells one answer from
 * another.
 */
const mlAccount = (username: string) => mobileLegendAccount({ username, server_region: 'MM' });

const history = SmileGameHistory.fromJson({
  id: 9,
  title: '86 Diamonds',
  price_mmk: 4200,
  price_thb: 42,
  account_id: '12345',
  zone_id: '2001',
  created_at: '2026-12-31T10:00:00Z',
});

/**
 * One recorded check: its arguments without the signal, the signal itself, and the promise that
 * the test settles later.
 */
type CheckCall = { args: unknown[]; signal: AbortSignal; answer: ReturnType<typeof deferred<unknown>> };

/**
 * Stands in for the remote calls. Checks stay unanswered until the test settles them, while
 * purchases succeed at once unless a test overrides the mock.
 */
function fakeSmileOne() {
  const checks: CheckCall[] = [];
  const check = (...args: unknown[]) => {
    // The controller passes the abort signal last, after one or two ids, so it is taken from the
    // end and not from a fixed position.
    const signal = args[args.length - 1] as AbortSignal;
    const answer = deferred<unknown>();
    // Dropping the signal leaves just the ids, so the assertions can compare plain arrays such as
    // ['12345', '2001'].
    checks.push({ args: args.slice(0, -1), signal, answer });
    return answer.promise;
  };
  // All three purchase calls run through this one mock, with the endpoint name put in front, so a
  // single assertion covers both the endpoint and its arguments.
  const purchase = vi.fn((..._args: unknown[]) => Promise.resolve(history));
  return {
    checks,
    purchase,
    postMobileLegendsCheckAccountPlain: check as () => Promise<MobileLegendAccount>,
    postMagicChessCheckAccount: check as () => Promise<MagicChessAccount>,
    postWhereWindsMeetCheckAccount: check as () => Promise<WhereWindsMeetAccount>,
    postMobileLegendsPurchase: (...args: unknown[]) => purchase('mobile-legends', ...args),
    postMagicChessPurchase: (...args: unknown[]) => purchase('magic-chess', ...args),
    postWhereWindsMeetPurchase: (...args: unknown[]) => purchase('where-winds-meet', ...args),
  };
}

/**
 * Lets the same setup and tables run over each controller class, since they share one constructor
 * shape.
 */
type Kind = new (game: VipGame, deps: SmileOnePurchaseDependencies) => SmileOnePurchaseController;

function setUp(Controller: Kind = MobileLegendsPurchaseController, session = new FakePurchaseSession()) {
  const deps = fakePurchaseDependencies(session);
  const smileOne = fakeSmileOne();
  const reloadHistory = vi.fn(() => Promise.resolve());
  const controller = new Controller(game, { ...deps, smileOne, reloadHistory });
  // Runs right after construction, as part of the setup, so each test receives a controller that
  // is already started.
  controller.init();
  return { controller, deps, smileOne, reloadHistory };
}

/** Lets the awaited answers settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** The account 12345 (2001) checked as Kyaw, in the answer of the controller's game. */
async function verified(controller: SmileOnePurchaseController, smileOne: ReturnType<typeof fakeSmileOne>) {
  // For Where Winds Meet the zone typed next is ignored, which is why this helper can serve all
  // three controllers.
  controller.editAccountId('12345');
  controller.editZoneId('2001');
  // Passes the whole delay, so the check has been sent before it is answered below.
  vi.advanceTimersByTime(600);
  // The answer needs the shape that the controller reads. The promise is typed unknown, so the
  // compiler would not notice a wrong one; Where Winds Meet receives the Magic Chess shape here.
  const answer =
    controller instanceof MobileLegendsPurchaseController
      ? mlAccount('Kyaw')
      : MagicChessAccount.fromJson({ code: 200, nickname: 'Kyaw', info: '' });
  // Answers the newest check. If none was sent, nothing happens here and the account simply stays
  // unverified.
  smileOne.checks.at(-1)?.answer.resolve(answer);
  await settle();
}

beforeEach(() => {
  // Must be in place before a controller starts its delay, or the test would wait in real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('smile-one account check', () => {
  it('sends one check 600 ms after the last edit, with exactly the ids typed', async () => {
    const { controller, smileOne } = setUp();
    // Edits come 300 ms apart, so each restarts the 600 ms delay before it runs out. The last one
    // has spaces around it, and the check below receives '12345' without them.
    for (const text of ['1', '12', '123', '1234', ' 12345 ']) {
      controller.editAccountId(text);
      vi.advanceTimersByTime(300);
    }
    controller.editZoneId('2001');
    // One millisecond short of the delay: no request yet, though the controller already reports
    // that it is checking.
    vi.advanceTimersByTime(599);
    expect(smileOne.checks).toHaveLength(0);
    expect(controller).toMatchObject({ isChecking: true, isAccountValid: false });

    vi.advanceTimersByTime(1);
    expect(smileOne.checks.map((call) => call.args)).toEqual([['12345', '2001']]);
    smileOne.checks[0]?.answer.resolve(mlAccount('Kyaw'));
    await settle();
    expect(controller).toMatchObject({ isChecking: false, isAccountValid: true, accountName: 'Kyaw' });
  });

  // The zone decides: without one, Mobile Legends and Magic Chess send nothing, while Where Winds
  // Meet needs the account id alone.
  it.each([
    { kind: 'Mobile Legends', Controller: MobileLegendsPurchaseController, zone: '', checks: 0 },
    { kind: 'Magic Chess', Controller: MagicChessPurchaseController, zone: '', checks: 0 },
    { kind: 'Where Winds Meet', Controller: WhereWindsMeetPurchaseController, zone: '', checks: 1 },
    { kind: 'Mobile Legends', Controller: MobileLegendsPurchaseController, zone: '2001', checks: 1 },
  ])('$kind with zone $zone sends $checks check(s)', ({ Controller, zone, checks }) => {
    const { controller, smileOne } = setUp(Controller);
    controller.editAccountId('12345');
    if (zone) controller.editZoneId(zone);
    vi.advanceTimersByTime(600);
    expect(smileOne.checks).toHaveLength(checks);
    // Incomplete input must also end the checking state once the delay has passed, or the spinner
    // would stay.
    if (checks === 0) expect(controller).toMatchObject({ isChecking: false, isAccountValid: false });
  });

  it('Where Winds Meet checks the account id alone', () => {
    const { controller, smileOne } = setUp(WhereWindsMeetPurchaseController);
    controller.editAccountId('777');
    vi.advanceTimersByTime(600);
    expect(smileOne.checks.map((call) => call.args)).toEqual([['777']]);
  });

  it('an edit unchecks the account at once and drops the answer of the check in flight', async () => {
    const { controller, smileOne } = setUp();
    await verified(controller, smileOne);
    expect(controller.isAccountValid).toBe(true);

    // Validity is lost at the edit itself, not after the delay, so Buy cannot use the old result
    // for the new zone.
    controller.editZoneId('2002');
    expect(controller).toMatchObject({ isAccountValid: false, isChecking: true });
    vi.advanceTimersByTime(600);
    const running = smileOne.checks[1];
    controller.editZoneId('2003');
    // The newer edit aborts the running request through its signal.
    expect(running?.signal.aborted).toBe(true);
    // The aborted request is answered all the same, to show that a late result is ignored and not
    // merely cancelled on the wire.
    running?.answer.resolve(mlAccount('Stale'));
    await settle();
    // The name of the last good check survives the edits; it is isAccountValid that says whether
    // it still counts.
    expect(controller).toMatchObject({ isAccountValid: false, isChecking: true, accountName: 'Kyaw' });

    vi.advanceTimersByTime(600);
    smileOne.checks[2]?.answer.resolve(mlAccount('Fresh'));
    await settle();
    expect(controller).toMatchObject({ isAccountValid: true, isChecking: false, accountName: 'Fresh' });
  });

  it('a rejected or cancelled check leaves the account invalid and shows nothing', async () => {
    const { controller, smileOne, deps } = setUp();
    controller.editAccountId('1');
    controller.editZoneId('2');
    vi.advanceTimersByTime(600);
    // Rejecting with a 422 plays the part of a server that does not know the account.
    smileOne.checks[0]?.answer.reject(new ApiError('Invalid game account', 422));
    await settle();
    expect(controller).toMatchObject({
      isAccountValid: false,
      isChecking: false,
      accountName: undefined,
      verifiedAccount: undefined,
      checkCancelToken: undefined,
    });
    // An unknown account is an ordinary result of a check: it shows up as state and not as an
    // error message.
    expect(deps.feedback.errors).toEqual([]);
  });

  it('clearing the account id after a good check disables Buy, and 600 ms later stops checking', async () => {
    const { controller, smileOne } = setUp();
    await verified(controller, smileOne);
    controller.editAccountId('');
    // Buy is refused before any time passes, although the earlier check succeeded.
    expect(controller.canBuy(1000)).toBe(false);
    vi.advanceTimersByTime(600);
    // Still the single check from the helper: an empty id sends no request.
    expect(smileOne.checks).toHaveLength(1);
    expect(controller).toMatchObject({ isAccountValid: false, isChecking: false });
  });

  it('a sheet opening forgets the account; disposing of the page stops the pending check', async () => {
    const { controller, smileOne } = setUp();
    await verified(controller, smileOne);
    // Does what opening a sheet does, and clears the name as well, which an ordinary edit leaves
    // in place.
    controller.resetForSheet();
    expect(controller).toMatchObject({
      accountId: '',
      zoneId: '',
      isAccountValid: false,
      accountName: undefined,
    });

    controller.editAccountId('1');
    controller.editZoneId('2');
    // Disposal falls inside the delay, so the count below stays at the one check made by the
    // helper.
    controller.dispose();
    vi.advanceTimersByTime(600);
    expect(smileOne.checks).toHaveLength(1);
  });

  it('a picked recent account is used as stored and checked; Where Winds Meet ignores its zone', () => {
    // The id has spaces on purpose: typed ids are trimmed, but a picked one must pass through
    // exactly as stored.
    const account = new RecentAccount({ username: 'Kyaw', accountId: ' 55 ', zoneId: '66', extra: '' });
    const { controller, smileOne } = setUp(WhereWindsMeetPurchaseController);
    controller.useRecentAccount(account);
    expect(controller).toMatchObject({ accountId: ' 55 ', zoneId: '', isChecking: true });
    vi.advanceTimersByTime(600);
    expect(smileOne.checks.map((call) => call.args)).toEqual([[' 55 ']]);
  });
});

describe('currency and the Buy rule', () => {
  // The comparison is exact: 'mmk' in lower case selects kyat, and 'MMK' falls to baht like any
  // other value.
  it.each([
    { currency: 'mmk', isMmk: true },
    { currency: 'thb', isMmk: false },
    { currency: 'MMK', isMmk: false },
  ])('a default currency of $currency gives isMmk $isMmk', ({ currency, isMmk }) => {
    const { controller } = setUp(undefined, new FakePurchaseSession({ default_currency: currency }));
    expect(controller.isMmk).toBe(isMmk);
  });

  it('compares the price with the balance of the current currency', async () => {
    // 4200 in kyat but 10 in baht, so the same item can be affordable in one currency and not in
    // the other.
    const session = new FakePurchaseSession({ balance_mmk: 4200, balance_thb: 10 });
    const { controller, smileOne } = setUp(undefined, session);
    await verified(controller, smileOne);
    // A price equal to the balance is allowed; one unit more is refused.
    expect(controller.canBuy(4200)).toBe(true);
    expect(controller.canBuy(4201)).toBe(false);
    controller.toggleCurrency();
    expect(controller.canBuy(42)).toBe(false);
    // Switching the currency does not send the account to be checked again.
    expect(smileOne.checks).toHaveLength(1);
  });
});

describe('smile-one purchase', () => {
  // Each row gives the expected request and the account to keep. Where Winds Meet sends no zone
  // and stores an empty one, although the helper typed 2001. The last argument is the request key,
  // whose value changes, so just its type is compared.
  it.each([
    {
      Controller: MobileLegendsPurchaseController,
      call: ['mobile-legends', '12345', '2001', 5, 'mmk', expect.any(String)],
      saved: ['12345', 'Kyaw', '2001'],
    },
    {
      Controller: MagicChessPurchaseController,
      call: ['magic-chess', '12345', '2001', 5, 'mmk', expect.any(String)],
      saved: ['12345', 'Kyaw', '2001'],
    },
    {
      Controller: WhereWindsMeetPurchaseController,
      call: ['where-winds-meet', '12345', 5, 'mmk', expect.any(String)],
      saved: ['12345', 'Kyaw', ''],
    },
  ])(
    '$call.0: buys, keeps the account, reloads, then opens the result',
    async ({ Controller, call, saved }) => {
      const { controller, smileOne, deps, reloadHistory } = setUp(Controller);
      await verified(controller, smileOne);

      await controller.purchaseSmileOneItem(5);

      expect(smileOne.purchase).toHaveBeenCalledExactlyOnceWith(...call);
      expect(deps.recent.saved).toEqual([saved]);
      // The wallet is refreshed quietly after paying.
      expect(deps.session.loadUserProfile).toHaveBeenCalledWith({ quiet: true });
      expect(reloadHistory).toHaveBeenCalledOnce();
      expect(deps.navigator.pushNamedAboveRoot).toHaveBeenCalledExactlyOnceWith(
        '/smile-one-purchase/success',
        {
          history,
          game,
        },
      );
      // Showing and hiding the loading overlay must balance, here once each.
      expect(deps.feedback).toMatchObject({ loadingShown: 1, loadingHidden: 1, errors: [] });
    },
  );

  it('keeps the account first, then starts the reloads, then opens the result without waiting for them', async () => {
    const { controller, smileOne, deps, reloadHistory } = setUp();
    await verified(controller, smileOne);
    const steps: string[] = [];
    // Left pending, so the test can see that nothing else starts until the account has been
    // stored.
    const saving = deferred<undefined>();
    vi.spyOn(deps.recent, 'saveRecentAccount').mockImplementation(() => {
      steps.push('keep account');
      return saving.promise;
    });
    deps.session.loadUserProfile.mockImplementation(() => {
      steps.push('profile');
      // A promise that does not settle: if the controller waited for the reloads, the purchase
      // would never finish and the test would time out.
      return new Promise(() => undefined);
    });
    reloadHistory.mockImplementation(() => {
      steps.push('history');
      return new Promise(() => undefined);
    });
    deps.navigator.pushNamedAboveRoot.mockImplementation(() => {
      steps.push('result');
      return Promise.resolve();
    });

    const buying = controller.purchaseSmileOneItem(5);
    await settle();
    // The purchase has been answered, but saving has not, so neither the reloads nor the result
    // page may have begun.
    expect(steps).toEqual(['keep account']);
    saving.resolve(undefined);
    await buying;
    expect(steps).toEqual(['keep account', 'profile', 'history', 'result']);
  });

  it('pays in baht after the currency switch', async () => {
    const { controller, smileOne } = setUp();
    await verified(controller, smileOne);
    controller.toggleCurrency();
    await controller.purchaseSmileOneItem(5);
    expect(smileOne.purchase).toHaveBeenCalledWith(
      'mobile-legends',
      '12345',
      '2001',
      5,
      'thb',
      expect.any(String),
    );
  });

  it('a second tap while the purchase is in flight sends nothing', async () => {
    const { controller, smileOne } = setUp();
    await verified(controller, smileOne);
    const answer = deferred<SmileGameHistory>();
    // Holds the first purchase open, so the second call arrives while it is still running.
    smileOne.purchase.mockReturnValueOnce(answer.promise);
    const first = controller.purchaseSmileOneItem(5);
    // Returns without waiting for the first one; otherwise this await would hang, as the answer is
    // given on the next line.
    await controller.purchaseSmileOneItem(5);
    answer.resolve(history);
    await first;
    expect(smileOne.purchase).toHaveBeenCalledOnce();
  });

  it('buys nothing for an account that was never checked', async () => {
    const { controller, smileOne } = setUp();
    controller.editAccountId('12345');
    // The ids are filled in but the delay is not run, so no check was made and the purchase is
    // refused without a request.
    controller.editZoneId('2001');
    await controller.purchaseSmileOneItem(5);
    expect(smileOne.purchase).not.toHaveBeenCalled();
  });

  it('a failed purchase shows "Error" with the message and keeps everything', async () => {
    const { controller, smileOne, deps } = setUp();
    await verified(controller, smileOne);
    // A refusal with a status is a definite answer: nothing was bought, so no account is stored
    // and no result opens.
    const failure = new ApiError('Your account balance is low', 422);
    smileOne.purchase.mockRejectedValueOnce(failure);

    await controller.purchaseSmileOneItem(5);

    expect(deps.feedback.errors).toEqual(['Your account balance is low']);
    expect(deps.session.sessionExpiryCheck).toHaveBeenCalledWith(failure);
    expect(deps.recent.saved).toEqual([]);
    expect(deps.navigator.pushNamedAboveRoot).not.toHaveBeenCalled();
    // The account stays verified and the purchasing flag is released, so the user can tap Buy
    // again without retyping.
    expect(controller).toMatchObject({ isAccountValid: true, accountId: '12345', isPurchasing: false });
    expect(deps.feedback.loadingHidden).toBe(1);
  });

  it('a charged purchase whose follow-ups fail still opens the result and shows no error', async () => {
    const { controller, smileOne, deps, reloadHistory } = setUp();
    await verified(controller, smileOne);
    // All three follow-ups are made to fail, each in its own way. The money is already spent at
    // that point, so a failure here must not look like a failed purchase.
    deps.recent.saveFails = true;
    deps.session.loadUserProfile.mockRejectedValueOnce(new Error('offline'));
    reloadHistory.mockRejectedValueOnce(new Error('offline'));

    await controller.purchaseSmileOneItem(5);
    // The reloads are not awaited by the purchase, so their rejections need another turn before
    // they reach the log.
    await settle();

    expect(deps.navigator.pushNamedAboveRoot).toHaveBeenCalledOnce();
    expect(deps.feedback.errors).toEqual([]);
    // One warning for each failed follow-up: storing the account, the profile and the history.
    expect(deps.logs.map((entry) => entry.level)).toEqual(['warning', 'warning', 'warning']);
  });

  it('a purchase that got no answer reloads the wallet quietly and is retried under the same key', async () => {
    const { controller, smileOne, deps, reloadHistory } = setUp();
    await verified(controller, smileOne);
    // A network error leaves it unknown whether the purchase went through, unlike a refusal with a
    // status.
    smileOne.purchase.mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));

    await controller.purchaseSmileOneItem(5);
    expect(deps.feedback.errors).toEqual(['Server connection failed']);
    // The wallet and history are loaded again because the order may have been charged in spite of
    // the error.
    expect(deps.session.loadUserProfile).toHaveBeenCalledExactlyOnceWith({ quiet: true });
    expect(reloadHistory).toHaveBeenCalledOnce();
    // A price of 0 takes the balance out of the question, so this shows that the account and the
    // purchasing flag still allow a retry.
    expect(controller.canBuy(0)).toBe(true);

    await controller.purchaseSmileOneItem(5);
    const keys = smileOne.purchase.mock.calls.map((call) => call.at(-1));
    // Both calls must carry the same key, which lets a server recognise the second as a repeat of
    // the first.
    expect(keys).toEqual([expect.any(String), keys[0]]);
    expect(deps.navigator.pushNamedAboveRoot).toHaveBeenCalledOnce();
  });

  // Each row changes what is being bought or starts over, so the next request is a different order
  // and must not pass as a retry.
  it.each([
    ['another zone', (controller: SmileOnePurchaseController) => controller.editZoneId('2002')],
    ['the other currency', (controller: SmileOnePurchaseController) => controller.toggleCurrency()],
    ['a sheet opened again', (controller: SmileOnePurchaseController) => controller.resetForSheet()],
  ])('after no answer, %s gets a new key', async (_case, change) => {
    const { controller, smileOne } = setUp();
    await verified(controller, smileOne);
    smileOne.purchase.mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await controller.purchaseSmileOneItem(5);

    change(controller);
    // Resetting the sheet empties both ids, so they are typed again; for the other rows these
    // lines do nothing.
    if (controller.accountId === '') controller.editAccountId('12345');
    if (controller.zoneId === '') controller.editZoneId('2001');
    vi.advanceTimersByTime(600);
    // Answers the newest check. After the currency switch no new one was sent, so this resolves an
    // already settled promise and has no effect.
    smileOne.checks.at(-1)?.answer.resolve(mlAccount('Kyaw'));
    await settle();
    await controller.purchaseSmileOneItem(5);
    const [first, second] = smileOne.purchase.mock.calls.map((call) => call.at(-1));
    expect(second).toEqual(expect.any(String));
    expect(second).not.toBe(first);
  });

  it('a refused purchase ends its key: Buy again sends a new one', async () => {
    const { controller, smileOne, deps } = setUp();
    await verified(controller, smileOne);
    // Fails the first call only; the second falls back to the mock's normal success.
    smileOne.purchase.mockRejectedValueOnce(new ApiError('Your account balance is low', 422));
    await controller.purchaseSmileOneItem(5);
    await controller.purchaseSmileOneItem(5);
    const [first, second] = smileOne.purchase.mock.calls.map((call) => call.at(-1));
    expect(second).not.toBe(first);
    // The single reload comes from the second, successful purchase; a definite refusal does not
    // trigger one.
    expect(deps.session.loadUserProfile).toHaveBeenCalledOnce();
  });

  it('a 401 hides the loading overlay before the "Session Expired!" dialog opens', async () => {
    const { controller, smileOne, deps } = setUp();
    await verified(controller, smileOne);
    smileOne.purchase.mockRejectedValueOnce(new ApiError('Unauthenticated.', 401));
    // Notes how often the overlay had been hidden at the moment the expiry check is called, since
    // a count read afterwards could not show the order.
    const hiddenWhenAsked: number[] = [];
    deps.session.sessionExpiryCheck.mockImplementation(() => {
      hiddenWhenAsked.push(deps.feedback.loadingHidden);
      // Stays pending like a dialog that nobody has closed, which is why the purchase below is
      // started without await.
      return new Promise(() => undefined);
    });

    void controller.purchaseSmileOneItem(5);
    await settle();
    // The value 1 means the overlay was already gone; 0 would mean the dialog opened underneath
    // it.
    expect(hiddenWhenAsked).toEqual([1]);
    expect(deps.feedback.errors).toEqual(['Unauthenticated.']);
  });
});
