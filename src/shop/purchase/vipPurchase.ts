/*
 * Holds the account inputs of a VIP or manual game page, decides when they need a server check,
 * and places the order. An edit or a picked recent account drops the running check, marks the
 * account invalid and schedules a debounced one; its answer counts only while its cancel handle is
 * still the current one. The Buy rule combines that verdict, or plain completeness of the required
 * fields, with the wallet balance. Call resetForSheet when a sheet opens, so the values match the
 * fields of the current game, and dispose when the page goes.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  IdempotencyKeys,
  type AccountInputs,
  type ManualGameRepository,
  type VipGameRepository,
} from '#/data/api';
import {
  GameSource,
  VipFieldType,
  type RecentAccount,
  type VipAccount,
  type VipGame,
  type VipItem,
} from '#/data/model';
import { CancelHandle } from '#/platform/cancellation';
import { RouteNames } from '#/platform/navigator';
import { gameKindOf } from '../games/gameKind';
import {
  accountCheckDelayMs,
  currencyCode,
  placeOrder,
  type PurchaseDependencies,
} from './purchaseDependencies';
import { walletBalance } from '../items/walletBalance';

/**
 * Scheduling and cancelling must use this same tag, or cancelVipValidation would miss the pending
 * check.
 */
export const vipValidateTag = 'vip-validate';

/** What the purchase reads of its page controller. */
export interface VipPage {
  /**
   * The slug and the check rule are read from this game, while the account fields come from
   * currentVipGame.
   */
  readonly game: VipGame;
  readonly currentVipGame: VipGame;
  readonly selectedItem: VipItem | undefined;
  /** The page's currency flag: true kyat. */
  isMmk: boolean;
  readonly keepsRecentAccounts: boolean;
}

export interface VipPurchaseDependencies extends PurchaseDependencies {
  readonly vipGames: Pick<VipGameRepository, 'postVipGamesCheckAccount' | 'postVipGamesPlaceOrder'>;
  readonly manualGames: Pick<ManualGameRepository, 'postManualGamesPlaceOrder'>;
  /** Reloads the first page of the VIP or the manual order history. */
  readonly reloadOrders: (manual: boolean) => Promise<void>;
}

/**
 * The purchase side of a VIP or manual game page: one value per account field, the debounced check of
 * games that need it, and the order. Password values are masked in the log.
 */
export class VipPurchase {
  /**
   * Aligned by index with currentVipGame.fields. Only the reference is observed, so an edit has to
   * assign a new array; changing one in place would leave the computed values stale.
   */
  fieldValues: readonly string[] = [];
  verifiedAccount: VipAccount | undefined = undefined;
  isAccountValid = false;
  isChecking = false;
  isOrdering = false;
  /**
   * Set only while a check request is current. finishCheck compares it by identity to tell the
   * latest answer from an outdated one.
   */
  checkCancelToken: CancelHandle | undefined = undefined;

  /** The order's key, kept while this sheet retries the same order after no answer came. */
  private readonly orderKeys = new IdempotencyKeys();

  constructor(
    private readonly page: VipPage,
    private readonly deps: VipPurchaseDependencies,
  ) {
    // The second type argument names the private finishCheck, which TypeScript would otherwise
    // reject as an unknown key here.
    makeObservable<VipPurchase, 'finishCheck'>(this, {
      fieldValues: observableRef,
      verifiedAccount: observableRef,
      isAccountValid: observable,
      isChecking: observable,
      isOrdering: observable,
      vipNeedsAccountCheck: computed,
      vipRequiredFieldsFilled: computed,
      vipCanBuyAccount: computed,
      recentAccounts: computed,
      resetForSheet: action,
      setVipFieldValue: action,
      editField: action,
      useRecentAccount: action,
      scheduleVipValidation: action,
      runVipValidation: action,
      finishCheck: action,
    });
  }

  get isManualGame(): boolean {
    return gameKindOf(this.page.game) === GameSource.manual;
  }

  /**
   * Manual games are ruled out first, whatever their slug or top-up flag says. For the others the
   * slug test ignores case, so "Mobile-Legend-X" needs a check even when isDirectTopup is false.
   */
  get vipNeedsAccountCheck(): boolean {
    const { game } = this.page;
    if (this.isManualGame) return false;
    return game.slug.toLowerCase().includes('mobile-legend') || game.isDirectTopup;
  }

  /**
   * The length test rejects values that don't belong to the current fields, such as the initial
   * empty list against two fields. Optional fields may stay blank; a required one holding only
   * spaces counts as blank.
   */
  get vipRequiredFieldsFilled(): boolean {
    const { fields } = this.page.currentVipGame;
    return (
      this.fieldValues.length === fields.length &&
      fields.every((field, index) => !field.required || (this.fieldValues[index] ?? '').trim() !== '')
    );
  }

  /**
   * The order of cases matters: a game without fields can be bought at once, even if its slug asks
   * for a check, since runVipValidation never sends one for it.
   */
  get vipCanBuyAccount(): boolean {
    if (this.page.currentVipGame.fields.length === 0) return true;
    if (this.vipNeedsAccountCheck) return this.isAccountValid && !this.isChecking;
    return this.vipRequiredFieldsFilled;
  }

  get recentAccounts(): readonly RecentAccount[] {
    return this.deps.recent.recentAccounts;
  }

  /** Each field key mapped to its value, empty when the list is shorter. */
  vipAccountFieldMap(): AccountInputs {
    const map: Record<string, string> = {};
    this.page.currentVipGame.fields.forEach((field, index) => {
      map[field.key] = this.fieldValues[index] ?? '';
    });
    return map;
  }

  /**
   * Dropping the order key makes the new sheet's purchase a fresh order instead of a retry of the
   * last one.
   */
  resetForSheet(): void {
    this.dropCheck();
    this.orderKeys.drop();
    this.isAccountValid = false;
    this.isChecking = false;
    this.verifiedAccount = undefined;
    this.fieldValues = this.page.currentVipGame.fields.map(() => '');
  }

  /**
   * Pads the list up to the index before writing: index 2 on an empty list with " 77 " gives ['',
   * '', '77'].
   */
  setVipFieldValue(index: number, text: string): void {
    const values = [...this.fieldValues];
    while (values.length <= index) values.push('');
    values[index] = text.trim();
    this.fieldValues = values;
  }

  /** An edit of an input: the account is unchecked at once. */
  editField(index: number, text: string): void {
    this.isChecking = true;
    this.setVipFieldValue(index, text);
    this.accountEdited();
  }

  /** A picked recent account fills the first two inputs, as far as they exist. */
  useRecentAccount(account: RecentAccount): void {
    const count = this.page.currentVipGame.fields.length;
    if (count > 0) this.setVipFieldValue(0, account.accountId);
    if (count > 1) this.setVipFieldValue(1, account.zoneId);
    this.isChecking = true;
    this.accountEdited();
  }

  /**
   * When a check is needed, isChecking stays as the caller set it, which keeps Buy disabled during
   * the delay. Otherwise nothing will run to clear the flag, so it is cleared here.
   */
  scheduleVipValidation(): void {
    if (this.vipNeedsAccountCheck) {
      this.deps.debounce.debounce(vipValidateTag, accountCheckDelayMs, () => this.runVipValidation());
    } else {
      this.cancelVipValidation();
      this.isChecking = false;
      this.isAccountValid = false;
    }
  }

  cancelVipValidation(): void {
    this.deps.debounce.cancel(vipValidateTag);
  }

  /**
   * Reads the fields when the timer fires, not when it was set. With a required field blank no
   * request goes out, and isChecking must be cleared or the page would stay in its checking state.
   */
  runVipValidation(): void {
    this.isAccountValid = false;
    if (this.page.currentVipGame.fields.length > 0 && this.vipRequiredFieldsFilled) {
      this.cancelVipValidation();
      this.checkCancelToken?.cancel();
      void this.checkVipAccount();
    } else {
      this.isChecking = false;
    }
  }

  /**
   * Never rejects, so runVipValidation can start it without awaiting. A failed request and a
   * cancelled one both end in finishCheck with no account.
   */
  async checkVipAccount(): Promise<void> {
    const handle = new CancelHandle();
    runInAction(() => {
      this.isChecking = true;
      this.isAccountValid = false;
      this.checkCancelToken = handle;
    });
    try {
      const account = await this.deps.vipGames.postVipGamesCheckAccount(
        this.page.game.slug,
        { ...this.vipAccountFieldMap() },
        handle.signal,
        this.passwordKeys(),
      );
      this.finishCheck(handle, account);
    } catch {
      this.finishCheck(handle, undefined);
    }
  }

  price(item: VipItem): number {
    return this.page.isMmk ? item.priceMmk : item.priceThb;
  }

  /** The sheet's currency switch: the amounts and the Buy rule follow at once, no new check runs. */
  toggleCurrency(): void {
    runInAction(() => {
      this.page.isMmk = !this.page.isMmk;
    });
  }

  get balance(): number {
    return walletBalance(this.deps.session.user, this.page.isMmk);
  }

  /**
   * Price and balance follow the same currency flag, so the comparison never mixes kyat and baht.
   * A balance of 6500 covers a price of 6500.
   */
  canBuy(item: VipItem): boolean {
    return this.vipCanBuyAccount && !this.isOrdering && this.balance >= this.price(item);
  }

  /** The Buy action; a tap while the order is in flight does nothing. */
  async placeVipOrder(): Promise<void> {
    const item = this.page.selectedItem;
    if (!item || !this.canBuy(item)) return;
    // Set before the first await, so a second tap already fails canBuy.
    runInAction(() => {
      this.isOrdering = true;
    });
    // Everything the order needs is read before the request starts; an edit or a currency switch
    // meanwhile can't alter what is sent or which account is saved.
    const { game } = this.page;
    const manual = this.isManualGame;
    const currency = currencyCode(this.page.isMmk);
    const inputs = this.vipAccountFieldMap();
    const secretKeys = this.passwordKeys();
    const keepsAccount = this.page.keepsRecentAccounts;
    const [accountId = '', zoneId = ''] = this.fieldValues;
    const username = this.verifiedAccount?.accountName ?? '';
    try {
      await placeOrder(this.deps, {
        keys: this.orderKeys,
        inputs: [game.slug, manual, item.id, currency, JSON.stringify(inputs)],
        order: (key) => {
          const { manualGames, vipGames } = this.deps;
          // Bound to their repository because the method is called on its own below and would lose
          // its this.
          const place = manual
            ? manualGames.postManualGamesPlaceOrder.bind(manualGames)
            : vipGames.postVipGamesPlaceOrder.bind(vipGames);
          return place(game.slug, item.id, currency, inputs, secretKeys, key);
        },
        keepAccount: async () => {
          if (keepsAccount) await this.deps.recent.saveRecentAccount(accountId, username, zoneId);
        },
        reloads: () => [this.deps.session.loadUserProfile({ quiet: true }), this.deps.reloadOrders(manual)],
        openResult: (order) => {
          void this.deps.navigator.pushNamedAboveRoot(RouteNames.vipPurchaseSuccess, { order, game, item });
        },
      });
    } finally {
      // Runs on failure too, so the sheet can try again.
      runInAction(() => {
        this.isOrdering = false;
      });
    }
  }

  dispose(): void {
    this.cancelVipValidation();
    this.dropCheck();
  }

  private passwordKeys(): string[] {
    return this.page.currentVipGame.fields
      .filter((field) => field.type === VipFieldType.password)
      .map((field) => field.key);
  }

  private accountEdited(): void {
    this.dropCheck();
    this.isAccountValid = false;
    this.scheduleVipValidation();
  }

  /**
   * Clearing the token matters as much as cancelling: an answer that still arrives no longer
   * matches and is ignored. isChecking is left to the callers.
   */
  private dropCheck(): void {
    this.checkCancelToken?.cancel();
    this.checkCancelToken = undefined;
  }

  private finishCheck(handle: CancelHandle, account: VipAccount | undefined): void {
    if (this.checkCancelToken !== handle) return;
    this.verifiedAccount = account;
    this.isAccountValid = account !== undefined;
    this.checkCancelToken = undefined;
    this.isChecking = false;
  }
}
