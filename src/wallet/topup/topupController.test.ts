/*
 * Drives TopupController without rendering, from the starting currency through both steps to the
 * upload and its failures. Each test builds its own controller with fake dependencies and a real
 * Navigator, calls the methods the screens would call, then reads the state, the recorded calls or
 * the route stack. Tests of the second step start from a shared helper that fills in a complete
 * proof. The message and loading functions are mocked for the whole module, so their recorded
 * calls are cleared before each test.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, type WalletRepository } from '#/data/api';
import { PaymentMethod, TopUpHistory, User } from '#/data/model';
import type { ImageSource } from '#/platform/imagePicker';
import { defineRoute, Navigator, RouteNames } from '#/platform/navigator';
import { FakeImagePicker, pictureFile } from '#/testing/fakeImagePicker';
import { deferred } from '#/testing/fakePurchase';
import { userJson } from '#/testing/recordJson';
import { hideLoading, showErrorMessage, showLoadingToast, showWarningMessage } from '#/ui';
import { TopupController } from './topupController';

// Vitest hoists this above the imports, so the controller gets the mocks too. The original exports
// are spread in first, which leaves others such as tr working.
vi.mock(import('#/ui'), async (importOriginal) => ({
  ...(await importOriginal()),
  showErrorMessage: vi.fn(),
  showWarningMessage: vi.fn(),
  showLoadingToast: vi.fn(),
  hideLoading: vi.fn(),
}));

/**
 * Builds a method from server-shaped JSON; each account's name and number end in its id, so
 * account 11 has the number 097654311.
 */
const method = (id: number, currency: string, accountIds: number[]) =>
  PaymentMethod.fromJson({
    id,
    name: `Method ${id}`,
    currency,
    icon: '',
    accounts: accountIds.map((accountId) => ({
      id: accountId,
      account_name: `Account ${accountId}`,
      account_number: `0976543${accountId}`,
      qr_code: '',
    })),
  });

/**
 * Method 2 has no receiving account, and method 4 has its currency in capitals; both are edge
 * cases that the amount step tests rely on.
 */
const methods = [
  method(1, 'mmk', [11, 12]),
  method(2, 'mmk', []),
  method(3, 'thb', [31]),
  method(4, 'THB', [41]),
];

/**
 * The default answer to an upload. The controller passes it on to the success route and reads none
 * of its fields.
 */
const topup = TopUpHistory.fromJson({
  id: 3100,
  user_id: 7,
  transaction_number: '123456',
  amount: 5000,
  currency: 'mmk',
  status: 'pending',
  date: '2026-12-31',
  time: '11:00 AM',
  payment_proof: '/uploads/slip.jpg',
  payment_method_id: { id: 1, name: 'Method 1', currency: 'mmk', icon: '' },
  bonus: 0,
});

interface SetUp {
  /**
   * Left out, the user's default currency decides.
   */
  readonly presetIsMmk?: boolean;
  /** null: no user loaded. */
  readonly defaultCurrency?: string | null;
  /**
   * Replaces the upload; the default resolves with the top-up above.
   */
  readonly upload?: WalletRepository['uploadTopup'];
  /**
   * Answers of the source sheet, one taken per pick; undefined is a sheet closed without a choice,
   * and so is a list that has run out.
   */
  readonly sources?: (ImageSource | undefined)[];
  readonly picker?: FakeImagePicker;
}

/**
 * Builds a controller and returns it with the fakes a test may inspect. A parameter default
 * applies to undefined alone, so a defaultCurrency of null gets through and means that no user is
 * loaded. The default sources array is created anew on each call, so taking entries from it does
 * not affect the next test.
 */
function setUp({
  presetIsMmk,
  defaultCurrency = 'mmk',
  upload = async () => topup,
  sources = ['gallery'],
  picker = new FakeImagePicker(pictureFile()),
}: SetUp = {}) {
  const repository: WalletRepository = {
    fetchPaymentMethods: vi.fn(async () => methods),
    uploadTopup: vi.fn(upload),
    fetchTopupHistory: vi.fn(),
  };
  // The pages render nothing, as these tests look only at route names on the stack.
  const routes = [RouteNames.mainTabs, RouteNames.topup, RouteNames.topupSuccess].map((name) =>
    defineRoute({ name, readArguments: (args) => args.value, page: () => null }),
  );
  // The stack starts as it would in use, with the top-up above the main tabs, so a test can see
  // whether the top-up route was removed.
  const navigator = new Navigator(routes);
  void navigator.pushNamed(RouteNames.mainTabs);
  void navigator.pushNamed(RouteNames.topup);
  const topupHistory = { loadTopupHistory: vi.fn(async () => undefined) };
  const showHomeTab = vi.fn();
  // The parameter is declared so that the recorded call can be checked for its quiet option.
  const loadUserProfile = vi.fn(async (_options?: { readonly quiet?: boolean }) => undefined);
  const user =
    defaultCurrency === null ? undefined : User.fromJson(userJson({ default_currency: defaultCurrency }));
  // The controller looks up the repository, session and history in the registry only when they are
  // left out; passing them means nothing has to be registered here.
  const controller = new TopupController({
    presetIsMmk,
    imagePicker: picker,
    choosePaymentSlipSource: vi.fn(async () => sources.shift()),
    showHomeTab,
    repository,
    session: { user, loadUserProfile },
    topupHistory,
    navigator,
  });
  return { controller, repository, navigator, topupHistory, showHomeTab, picker, loadUserProfile };
}

/** A controller with its methods loaded, on the transfer step with a full proof. */
async function readyToConfirm(options: SetUp = {}) {
  // The order matters. The methods must be loaded before goNext can find method 1, and goNext
  // selects the first account and clears the proof, so the account, digits and slip come after it.
  // Account 12 is the second one, which tells a deliberate choice from the preselected 11.
  const context = setUp(options);
  const { controller } = context;
  await controller.loadPaymentMethods();
  controller.setAmountText('5000');
  controller.selectMethod(1);
  controller.goNext();
  controller.selectAccount(12);
  controller.setTransactionText('123456');
  await controller.pickPaymentSlip();
  return context;
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('TopupController start', () => {
  // An argument wins over the default currency, and false counts as an argument. With neither an
  // argument nor a user, the start is in baht.
  it.each([
    [true, 'thb', true],
    [false, 'mmk', false],
    [undefined, 'mmk', true],
    [undefined, 'thb', false],
    [undefined, null, false],
  ])(
    'with the argument %s and the default currency %s starts in kyat: %s',
    (presetIsMmk, defaultCurrency, isMmk) => {
      expect(setUp({ presetIsMmk, defaultCurrency }).controller.isMmk).toBe(isMmk);
    },
  );

  it('keeps the methods it had when a reload fails, and stops loading', async () => {
    const { controller, repository } = setUp();
    await controller.loadPaymentMethods();
    // Only the next fetch fails; the first load has already filled the list.
    vi.mocked(repository.fetchPaymentMethods).mockRejectedValueOnce(new ApiError('down', 500));
    await controller.loadPaymentMethods();
    expect(controller.paymentMethods).toEqual(methods);
    expect(controller.methodsLoading).toBe(false);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('TopupController amount step', () => {
  // Both limits are inclusive, so each currency is tried at its minimum and maximum and one unit
  // outside them.
  it.each([
    [true, 999, false],
    [true, 1_000, true],
    [true, 10_000_000, true],
    [true, 10_000_001, false],
    [false, 49, false],
    [false, 50, true],
    [false, 100_000, true],
    [false, 100_001, false],
  ])('in kyat %s an amount of %i allows "Next": %s', async (isMmk, amount, allowed) => {
    const { controller } = setUp({ presetIsMmk: isMmk });
    await controller.loadPaymentMethods();
    controller.setAmountText(String(amount));
    // Methods 1 and 3 each have an account, which leaves the amount as the only thing that
    // decides.
    controller.selectMethod(isMmk ? 1 : 3);
    expect(controller.canGoNext).toBe(allowed);
  });

  // Method 4, with "THB", lands among the baht methods because the filter only asks whether the
  // currency equals "mmk".
  it('shows only the methods of the chosen currency; any currency but "mmk" counts as baht', async () => {
    const { controller } = setUp({ presetIsMmk: true });
    await controller.loadPaymentMethods();
    expect(controller.shownMethods.map((shown) => shown.id)).toEqual([1, 2]);
    controller.toggleCurrency();
    expect(controller.shownMethods.map((shown) => shown.id)).toEqual([3, 4]);
  });

  it('keeps "Next" disabled without a method, and for a method without receiving accounts', async () => {
    const { controller } = setUp();
    await controller.loadPaymentMethods();
    controller.setAmountText('5000');
    expect(controller.canGoNext).toBe(false);
    controller.selectMethod(2);
    expect(controller.canGoNext).toBe(false);
    // goNext checks canGoNext itself, so calling it past a disabled button still leaves the step
    // at 1.
    controller.goNext();
    expect(controller.step).toBe(1);
  });

  it('reads the typed text as the amount, 0 for an empty field; a preset sets both', () => {
    const { controller } = setUp();
    controller.setAmountText('5000');
    expect(controller.amount).toBe(5000);
    controller.setAmountText('');
    expect(controller.amount).toBe(0);
    controller.selectPreset(30000);
    expect([controller.amountText, controller.amount]).toEqual(['30000', 30000]);
  });

  // 5000 lies within both ranges, 1,000 to 10,000,000 kyat and 50 to 100,000 baht, so the missing
  // method alone blocks "Next" after the switch.
  it('clears the method but keeps the amount when the currency changes', async () => {
    const { controller } = setUp({ presetIsMmk: true });
    await controller.loadPaymentMethods();
    controller.setAmountText('5000');
    controller.selectMethod(1);
    controller.toggleCurrency();
    // An id of 0 stands for no method chosen.
    expect([controller.isMmk, controller.selectedMethodId, controller.amount]).toEqual([false, 0, 5000]);
    expect(controller.amountText).toBe('5000');
    expect(controller.canGoNext).toBe(false);
    controller.selectMethod(3);
    expect(controller.canGoNext).toBe(true);
  });
});

describe('TopupController transfer step', () => {
  it('"Next" chooses the first account and starts the proof afresh each time', async () => {
    const { controller } = await readyToConfirm();
    expect(controller.canConfirm).toBe(true);
    expect(controller.backToAmount()).toBe(true);
    expect(controller.step).toBe(1);
    // Going back changes only the step; the old account and digits stay until the next goNext
    // resets them.
    expect([controller.selectedAccountId, controller.transactionDigits]).toEqual([12, '123456']);
    controller.goNext();
    expect(controller.step).toBe(2);
    // Back to the method's first account, although 12 had been chosen before.
    expect(controller.selectedAccountId).toBe(11);
    expect([controller.transactionDigits, controller.transactionText, controller.paymentSlip]).toEqual([
      '',
      '',
      undefined,
    ]);
  });

  it('on the amount step leaves the back action to the navigator', () => {
    expect(setUp().controller.backToAmount()).toBe(false);
  });

  // Each row breaks one condition of a proof that is otherwise complete, so no other condition can
  // be what disables the button.
  it.each([
    ['five digits', (c: TopupController) => c.setTransactionText('12345')],
    ['no slip', (c: TopupController) => (c.paymentSlip = undefined)],
    ['no account', (c: TopupController) => c.selectAccount(0)],
  ])('keeps "Confirm Topup" disabled with %s', async (_, spoil) => {
    const { controller } = await readyToConfirm();
    spoil(controller);
    expect(controller.canConfirm).toBe(false);
    // submitTopup repeats the check and returns before it shows the loading toast.
    await controller.submitTopup();
    expect(showLoadingToast).not.toHaveBeenCalled();
  });

  it('asks the picker for one picture at quality 50 from the chosen source, rear camera first', async () => {
    const { controller, picker } = await readyToConfirm({ sources: ['camera'] });
    expect(picker.requests).toEqual([{ source: 'camera', imageQuality: 50, preferredCameraDevice: 'rear' }]);
    expect(controller.paymentSlip?.name).toBe('slip.jpg');
  });

  // In the first row the picker must not be asked at all: second.jpg would show up as the slip if
  // it were. Only the last row warns, since a cancelled picker is a normal outcome.
  it.each<[string, (ImageSource | undefined)[], File | undefined | 'not an image', number]>([
    ['the sheet is closed without a choice', [undefined], pictureFile('second.jpg'), 0],
    ['the picker is cancelled', ['gallery'], undefined, 0],
    ['the file is no picture', ['gallery'], 'not an image', 1],
  ])('keeps the earlier slip when %s', async (_, sources, answer, warnings) => {
    const picker = new FakeImagePicker(pictureFile('first.jpg'));
    // The leading "gallery" is used up by the helper's own pick of first.jpg; the row's source
    // serves the second pick.
    const { controller } = await readyToConfirm({ picker, sources: ['gallery', ...sources] });
    // Set after the helper has run, so that it answers the second pick and not the first.
    picker.answerNext(answer);
    await controller.pickPaymentSlip();
    expect(controller.paymentSlip?.name).toBe('first.jpg');
    expect(vi.mocked(showWarningMessage).mock.calls).toEqual(
      warnings ? [['Please select a valid screenshot', 'Required']] : [],
    );
  });
});

describe('TopupController submitTopup', () => {
  it('uploads the proof, refreshes the history, shows the home tab and opens the success page above "/"', async () => {
    const { controller, repository, navigator, topupHistory, showHomeTab } = await readyToConfirm();
    await controller.submitTopup();
    // The arguments are amount, method id, account id, digits, slip and key. The key is generated,
    // so only its type is checked.
    expect(repository.uploadTopup).toHaveBeenCalledExactlyOnceWith(
      5000,
      1,
      12,
      '123456',
      controller.paymentSlip,
      expect.any(String),
    );
    expect(topupHistory.loadTopupHistory).toHaveBeenCalledExactlyOnceWith({ refresh: true });
    expect(showHomeTab).toHaveBeenCalledOnce();
    // The top-up route is gone from the stack, so going back from the success page leads to the
    // main tabs and not to the finished form.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      RouteNames.mainTabs,
      RouteNames.topupSuccess,
    ]);
    expect(vi.mocked(showLoadingToast)).toHaveBeenCalledOnce();
    expect(vi.mocked(hideLoading)).toHaveBeenCalledOnce();
  });

  // A 422 is an answer from the server, not a transport failure, so the outcome is known and the
  // history is not reloaded.
  it('shows a refusal under "Error" and keeps the step and every input for another try', async () => {
    const refusal = new ApiError('The selected payment account is invalid.', 422);
    const { controller, navigator, showHomeTab, topupHistory } = await readyToConfirm({
      upload: () => Promise.reject(refusal),
    });
    const slip = controller.paymentSlip;
    await controller.submitTopup();
    expect(showErrorMessage).toHaveBeenCalledExactlyOnceWith(
      'The selected payment account is invalid.',
      'Error',
    );
    expect(vi.mocked(hideLoading)).toHaveBeenCalledOnce();
    expect(navigator.stack.map((entry) => entry.name)).toEqual([RouteNames.mainTabs, RouteNames.topup]);
    expect(showHomeTab).not.toHaveBeenCalled();
    expect(topupHistory.loadTopupHistory).not.toHaveBeenCalled();
    expect({
      step: controller.step,
      amount: controller.amount,
      amountText: controller.amountText,
      method: controller.selectedMethodId,
      account: controller.selectedAccountId,
      digits: controller.transactionDigits,
      slip: controller.paymentSlip,
    }).toEqual({ step: 2, amount: 5000, amountText: '5000', method: 1, account: 12, digits: '123456', slip });
    // isSubmitting is reset after a failure too; otherwise the button would stay disabled.
    expect(controller.canConfirm).toBe(true);
  });

  it('further presses while the upload runs send nothing, and the button is disabled meanwhile', async () => {
    // Holds the upload open until the test resolves it.
    const answer = deferred<TopUpHistory>();
    const { controller, repository } = await readyToConfirm({ upload: () => answer.promise });
    // Not awaited: the call runs synchronously up to the pending upload, so isSubmitting is
    // already true on the next line.
    const first = controller.submitTopup();
    expect(controller.canConfirm).toBe(false);
    // These return at once through the canConfirm check. Had they started uploads, they would wait
    // for an answer that is resolved only afterwards.
    await controller.submitTopup();
    await controller.submitTopup();
    answer.resolve(topup);
    await first;
    expect(repository.uploadTopup).toHaveBeenCalledOnce();
    expect(vi.mocked(showLoadingToast)).toHaveBeenCalledOnce();
  });

  // Without an answer the top-up may or may not have been stored, so the same proof must go out
  // under the same key.
  it('an upload that got no answer reloads the profile and history quietly and goes again under its key', async () => {
    const { controller, repository, topupHistory, loadUserProfile } = await readyToConfirm({
      upload: () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
    });
    await controller.submitTopup();
    // Checked after the first attempt, because the later ones fail the same way and add more
    // calls.
    expect(showErrorMessage).toHaveBeenCalledExactlyOnceWith('Server connection failed', 'Error');
    expect(loadUserProfile).toHaveBeenCalledExactlyOnceWith({ quiet: true });
    expect(topupHistory.loadTopupHistory).toHaveBeenCalledExactlyOnceWith({ refresh: true });
    expect(controller.canConfirm).toBe(true);

    await controller.submitTopup();
    // The digits are part of what the key is made for, so changing them makes this a different
    // top-up with a new key. Six digits keep canConfirm true.
    controller.setTransactionText('654321');
    await controller.submitTopup();
    // The key is the sixth argument of uploadTopup, index 5.
    const [first, again, changed] = vi.mocked(repository.uploadTopup).mock.calls.map((call) => call[5]);
    expect(again).toBe(first);
    expect(changed).toEqual(expect.any(String));
    expect(changed).not.toBe(first);
  });
});
