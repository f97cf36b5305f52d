import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { errorMessageOf, IdempotencyKeys, isTransportError, WalletRepository } from '#/data/api';
import type { PaymentMethod } from '#/data/model';
import { NotAnImageError, type ImagePicker, type ImageSource } from '#/platform/imagePicker';
import { navigator as appNavigator, type Navigator, RouteNames } from '#/platform/navigator';
import { registry } from '#/platform/registry';
import { SessionController } from '#/state';
import { hideLoading, showErrorMessage, showLoadingToast, showWarningMessage, tr } from '#/ui';
import { TopupHistoryController } from '../history';
import { amountOf, currencyOf, isAmountAllowed } from './topupAmounts';

export interface TopupControllerOptions {
  /** The route argument: true kyat, false baht; absent, the customer's default currency decides. */
  readonly presetIsMmk?: boolean;
  readonly imagePicker: Pick<ImagePicker, 'pickImage'>;
  /** Asks where the slip comes from; undefined when the customer closes the question. */
  readonly choosePaymentSlipSource: () => Promise<ImageSource | undefined>;
  /** Brings the main tabs to their home tab. */
  readonly showHomeTab: () => void;
  readonly repository?: WalletRepository;
  readonly session?: Pick<SessionController, 'user' | 'loadUserProfile'>;
  readonly topupHistory?: Pick<TopupHistoryController, 'loadTopupHistory'>;
  readonly navigator?: Navigator;
}

export type TopupStep = 1 | 2;

/** The two steps of a wallet top-up: amount and method, then receiving account and proof. */
export class TopupController {
  isMmk: boolean;
  step: TopupStep = 1;
  amount = 0;
  amountText = '';
  selectedMethodId = 0;
  selectedAccountId = 0;
  transactionDigits = '';
  transactionText = '';
  paymentSlip: File | undefined = undefined;
  paymentMethods: readonly PaymentMethod[] = [];
  methodsLoading = false;
  /** An upload is in flight; a second press sends nothing. */
  isSubmitting = false;

  private readonly repository: WalletRepository;
  private readonly session: Pick<SessionController, 'user' | 'loadUserProfile'>;
  /** The top-up's key, kept while the same proof is sent again after no answer came. */
  private readonly topupKeys = new IdempotencyKeys();
  private readonly topupHistory: Pick<TopupHistoryController, 'loadTopupHistory'>;
  private readonly navigator: Navigator;
  private readonly imagePicker: Pick<ImagePicker, 'pickImage'>;
  private readonly choosePaymentSlipSource: () => Promise<ImageSource | undefined>;
  private readonly showHomeTab: () => void;

  constructor({
    presetIsMmk,
    imagePicker,
    choosePaymentSlipSource,
    showHomeTab,
    repository = registry.find(WalletRepository),
    session = registry.find(SessionController),
    topupHistory = registry.find(TopupHistoryController),
    navigator = appNavigator,
  }: TopupControllerOptions) {
    this.repository = repository;
    this.session = session;
    this.topupHistory = topupHistory;
    this.navigator = navigator;
    this.imagePicker = imagePicker;
    this.choosePaymentSlipSource = choosePaymentSlipSource;
    this.showHomeTab = showHomeTab;
    this.isMmk = presetIsMmk ?? session.user?.defaultCurrency === 'mmk';
    makeObservable<TopupController, 'setMethods'>(this, {
      isMmk: observable,
      step: observable,
      amount: observable,
      amountText: observable,
      selectedMethodId: observable,
      selectedAccountId: observable,
      transactionDigits: observable,
      transactionText: observable,
      paymentSlip: observableRef,
      paymentMethods: observableRef,
      methodsLoading: observable,
      isSubmitting: observable,
      shownMethods: computed,
      selectedMethod: computed,
      canGoNext: computed,
      canConfirm: computed,
      setAmountText: action,
      selectPreset: action,
      toggleCurrency: action,
      selectMethod: action,
      goNext: action,
      backToAmount: action,
      selectAccount: action,
      setTransactionText: action,
      setMethods: action,
    });
  }

  /** The methods of the chosen currency, in list order. */
  get shownMethods(): readonly PaymentMethod[] {
    return this.paymentMethods.filter((method) => (method.currency === 'mmk') === this.isMmk);
  }

  get selectedMethod(): PaymentMethod | undefined {
    return this.shownMethods.find((method) => method.id === this.selectedMethodId);
  }

  /** An allowed amount and a method of the currency that has a receiving account. */
  get canGoNext(): boolean {
    return (
      isAmountAllowed(this.amount, this.isMmk) &&
      this.selectedMethodId !== 0 &&
      (this.selectedMethod?.accounts.length ?? 0) > 0
    );
  }

  get canConfirm(): boolean {
    return (
      !this.isSubmitting &&
      this.selectedAccountId !== 0 &&
      this.paymentSlip !== undefined &&
      this.transactionDigits.length === 6
    );
  }

  get currency(): 'mmk' | 'thb' {
    return currencyOf(this.isMmk);
  }

  /** Loads the payment methods without blocking; a failure keeps the list as it was and shows nothing. */
  async loadPaymentMethods(): Promise<void> {
    runInAction(() => {
      this.methodsLoading = true;
    });
    try {
      this.setMethods(await this.repository.fetchPaymentMethods());
    } catch {
      // The card stays as it was; "Next" cannot be pressed without a method.
    } finally {
      runInAction(() => {
        this.methodsLoading = false;
      });
    }
  }

  setAmountText(text: string): void {
    this.amountText = text;
    this.amount = amountOf(text);
  }

  selectPreset(value: number): void {
    this.amountText = String(value);
    this.amount = value;
  }

  /** Switches kyat and baht; the amount stays, the method must be chosen again. */
  toggleCurrency(): void {
    this.isMmk = !this.isMmk;
    this.selectedMethodId = 0;
  }

  selectMethod(id: number): void {
    this.selectedMethodId = id;
  }

  /** To the transfer step, with the method's first account chosen and no proof yet. */
  goNext(): void {
    const account = this.selectedMethod?.accounts[0];
    if (!this.canGoNext || !account) return;
    this.selectedAccountId = account.id;
    this.paymentSlip = undefined;
    this.transactionDigits = '';
    this.transactionText = '';
    this.step = 2;
  }

  /** The back action: on the transfer step, back to the amount step (true); on the amount step, false. */
  backToAmount(): boolean {
    if (this.step !== 2) return false;
    this.step = 1;
    return true;
  }

  selectAccount(id: number): void {
    this.selectedAccountId = id;
  }

  setTransactionText(text: string): void {
    this.transactionText = text;
    this.transactionDigits = text;
  }

  /** Asks for the source, then for a picture; a cancel or a file that is no picture keeps the earlier slip. */
  async pickPaymentSlip(): Promise<void> {
    const source = await this.choosePaymentSlipSource();
    if (source === undefined) return;
    let picked: File | undefined;
    try {
      picked = await this.imagePicker.pickImage({
        source,
        imageQuality: 50,
        preferredCameraDevice: 'rear',
      });
    } catch (failure) {
      if (!(failure instanceof NotAnImageError)) throw failure;
      showWarningMessage(tr('Please select a valid screenshot'), tr('Required'));
      return;
    }
    if (picked) {
      runInAction(() => {
        this.paymentSlip = picked;
      });
    }
  }

  /**
   * Uploads the proof, one upload at a time; on success the home tab, then the success page right
   * above the main tabs. An upload that got no answer may have been stored: the profile and the
   * history are reloaded, and "Confirm Topup" sends the same key again for the same proof.
   */
  async submitTopup(): Promise<void> {
    const slip = this.paymentSlip;
    if (!this.canConfirm || !slip) return;
    runInAction(() => {
      this.isSubmitting = true;
    });
    const { amount, selectedMethodId, selectedAccountId, transactionDigits } = this;
    const key = this.topupKeys.keyFor([amount, selectedMethodId, selectedAccountId, transactionDigits, slip]);
    showLoadingToast();
    try {
      const topup = await this.repository.uploadTopup(
        amount,
        selectedMethodId,
        selectedAccountId,
        transactionDigits,
        slip,
        key,
      );
      this.topupKeys.drop();
      void this.topupHistory.loadTopupHistory({ refresh: true });
      this.showHomeTab();
      void this.navigator.pushNamedAboveRoot(RouteNames.topupSuccess, topup);
    } catch (failure) {
      this.topupKeys.settleFailure(failure);
      showErrorMessage(errorMessageOf(failure), tr('Error'));
      if (isTransportError(failure)) {
        void this.session.loadUserProfile({ quiet: true });
        void this.topupHistory.loadTopupHistory({ refresh: true });
      }
    } finally {
      hideLoading();
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }

  private setMethods(methods: readonly PaymentMethod[]): void {
    this.paymentMethods = methods;
  }
}
