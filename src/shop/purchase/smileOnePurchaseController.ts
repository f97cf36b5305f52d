import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { IdempotencyKeys, type SmileOneRepository } from '#/data/api';
import type {
  MagicChessAccount,
  MobileLegendAccount,
  RecentAccount,
  SmileGameHistory,
  VipGame,
  WhereWindsMeetAccount,
} from '#/data/model';
import { CancelHandle } from '#/platform/cancellation';
import { RouteNames } from '#/platform/navigator';
import {
  accountCheckDelayMs,
  currencyCode,
  currencyDefault,
  placeOrder,
  type PurchaseDependencies,
} from './purchaseDependencies';
import { walletBalance } from '../items/walletBalance';

export const smileOneValidateTag = 'smile-one-validate';

export type SmileOneAccount = MobileLegendAccount | MagicChessAccount | WhereWindsMeetAccount;

interface CheckedAccount {
  readonly account: SmileOneAccount;
  readonly name: string;
}

/** What a smile-one purchase controller is given besides the game. */
export interface SmileOnePurchaseDependencies extends PurchaseDependencies {
  readonly smileOne: Pick<
    SmileOneRepository,
    | 'postMobileLegendsCheckAccountPlain'
    | 'postMagicChessCheckAccount'
    | 'postWhereWindsMeetCheckAccount'
    | 'postMobileLegendsPurchase'
    | 'postMagicChessPurchase'
    | 'postWhereWindsMeetPurchase'
  >;
  /** Reloads the first page of the game's purchase history. */
  readonly reloadHistory: () => Promise<void>;
}

/**
 * The purchase side of a smile-one game page: the account the sheet asks for, its debounced check
 * and the purchase. An edit makes the account unchecked at once, and a check answer for inputs that
 * are no longer the current ones is dropped, so no purchase goes to an account that was not checked.
 */
export abstract class SmileOnePurchaseController {
  isMmk = true;
  accountId = '';
  zoneId = '';
  isAccountValid = false;
  isChecking = false;
  accountName: string | undefined = undefined;
  verifiedAccount: SmileOneAccount | undefined = undefined;
  /** A purchase call is in flight. */
  isPurchasing = false;
  checkCancelToken: CancelHandle | undefined = undefined;

  /** The purchase's key, kept while this sheet retries the same purchase after no answer came. */
  private readonly purchaseKeys = new IdempotencyKeys();

  /** Mobile Legends and Magic Chess ask for a zone id; Where Winds Meet does not. */
  abstract readonly hasZone: boolean;

  constructor(
    readonly game: VipGame,
    protected readonly deps: SmileOnePurchaseDependencies,
  ) {
    makeObservable<SmileOnePurchaseController, 'finishCheck'>(this, {
      isMmk: observable,
      accountId: observable,
      zoneId: observable,
      isAccountValid: observable,
      isChecking: observable,
      accountName: observable,
      verifiedAccount: observableRef,
      isPurchasing: observable,
      smileOneFieldsFilled: computed,
      recentAccounts: computed,
      resetForSheet: action,
      toggleCurrency: action,
      editAccountId: action,
      editZoneId: action,
      useRecentAccount: action,
      runSmileOneValidation: action,
      checkSmileOneAccount: action,
      finishCheck: action,
    });
  }

  /** Reads the recent accounts and takes the signed-in customer's currency. */
  init(): void {
    void this.deps.recent.recentAccountsFuture();
    runInAction(() => {
      this.isMmk = currencyDefault(this.deps.session.user);
    });
  }

  get recentAccounts(): readonly RecentAccount[] {
    return this.deps.recent.recentAccounts;
  }

  get smileOneFieldsFilled(): boolean {
    return this.accountId !== '' && (!this.hasZone || this.zoneId !== '');
  }

  /** A sheet opens: whatever an earlier sheet verified is forgotten. */
  resetForSheet(): void {
    this.dropCheck();
    this.purchaseKeys.drop();
    this.isAccountValid = false;
    this.isChecking = false;
    this.accountName = undefined;
    this.verifiedAccount = undefined;
    this.accountId = '';
    this.zoneId = '';
  }

  toggleCurrency(): void {
    this.isMmk = !this.isMmk;
  }

  editAccountId(text: string): void {
    this.accountId = text.trim();
    this.accountEdited();
  }

  editZoneId(text: string): void {
    this.zoneId = text.trim();
    this.accountEdited();
  }

  /** A recent account was picked: its values as stored. */
  useRecentAccount(account: RecentAccount): void {
    this.accountId = account.accountId;
    if (this.hasZone) this.zoneId = account.zoneId;
    this.accountEdited();
  }

  scheduleSmileOneValidation(): void {
    this.deps.debounce.debounce(smileOneValidateTag, accountCheckDelayMs, () => this.runSmileOneValidation());
  }

  cancelSmileOneValidation(): void {
    this.deps.debounce.cancel(smileOneValidateTag);
  }

  runSmileOneValidation(): void {
    this.isAccountValid = false;
    if (this.smileOneFieldsFilled) {
      this.cancelSmileOneValidation();
      this.checkCancelToken?.cancel();
      void this.checkSmileOneAccount();
    } else {
      this.isChecking = false;
    }
  }

  async checkSmileOneAccount(): Promise<void> {
    this.isChecking = true;
    this.isAccountValid = false;
    const handle = new CancelHandle();
    this.checkCancelToken = handle;
    let checked: CheckedAccount | undefined;
    try {
      checked = await this.checkAccount(handle.signal);
    } catch {
      checked = undefined;
    }
    this.finishCheck(handle, checked);
  }

  /** Buy has an action only for a checked account and a balance that covers the price. */
  canBuy(price: number): boolean {
    return this.isAccountValid && !this.isChecking && !this.isPurchasing && this.balance >= price;
  }

  /** The signed-in customer's balance in the current currency; 0 without one. */
  get balance(): number {
    return walletBalance(this.deps.session.user, this.isMmk);
  }

  /** The Buy action; a tap while a purchase is in flight does nothing. */
  async purchaseSmileOneItem(itemId: number): Promise<void> {
    if (this.isPurchasing || !this.isAccountValid || this.isChecking) return;
    runInAction(() => {
      this.isPurchasing = true;
    });
    const accountId = this.accountId;
    const zoneId = this.hasZone ? this.zoneId : '';
    const username = this.accountName ?? '';
    const currency = currencyCode(this.isMmk);
    try {
      await placeOrder(this.deps, {
        keys: this.purchaseKeys,
        inputs: [itemId, accountId, zoneId, currency],
        order: (key) => this.purchase(itemId, currency, key),
        keepAccount: () => this.deps.recent.saveRecentAccount(accountId, username, zoneId),
        reloads: () => [this.deps.session.loadUserProfile({ quiet: true }), this.deps.reloadHistory()],
        openResult: (history) => {
          void this.deps.navigator.pushNamedAboveRoot(RouteNames.smileOnePurchaseSuccess, {
            history,
            game: this.game,
          });
        },
      });
    } finally {
      runInAction(() => {
        this.isPurchasing = false;
      });
    }
  }

  /** No pending check fires and no answer lands after the page is gone. */
  dispose(): void {
    this.cancelSmileOneValidation();
    this.dropCheck();
  }

  protected abstract checkAccount(signal: AbortSignal): Promise<CheckedAccount>;
  protected abstract purchase(
    itemId: number,
    currency: 'mmk' | 'thb',
    idempotencyKey: string,
  ): Promise<SmileGameHistory>;

  private accountEdited(): void {
    this.dropCheck();
    this.isAccountValid = false;
    this.isChecking = true;
    this.scheduleSmileOneValidation();
  }

  /** Cancels the check in flight; its answer is dropped. */
  private dropCheck(): void {
    this.checkCancelToken?.cancel();
    this.checkCancelToken = undefined;
  }

  private finishCheck(handle: CancelHandle, checked: CheckedAccount | undefined): void {
    if (this.checkCancelToken !== handle) return;
    this.verifiedAccount = checked?.account;
    this.accountName = checked?.name;
    this.isAccountValid = checked !== undefined;
    this.checkCancelToken = undefined;
    this.isChecking = false;
  }
}

export class MobileLegendsPurchaseController extends SmileOnePurchaseController {
  readonly hasZone = true;

  protected async checkAccount(signal: AbortSignal): Promise<CheckedAccount> {
    const account = await this.deps.smileOne.postMobileLegendsCheckAccountPlain(
      this.accountId,
      this.zoneId,
      signal,
    );
    return { account, name: account.username };
  }

  protected purchase(itemId: number, currency: 'mmk' | 'thb', key: string): Promise<SmileGameHistory> {
    return this.deps.smileOne.postMobileLegendsPurchase(this.accountId, this.zoneId, itemId, currency, key);
  }
}

export class MagicChessPurchaseController extends SmileOnePurchaseController {
  readonly hasZone = true;

  protected async checkAccount(signal: AbortSignal): Promise<CheckedAccount> {
    const account = await this.deps.smileOne.postMagicChessCheckAccount(this.accountId, this.zoneId, signal);
    return { account, name: account.nickname };
  }

  protected purchase(itemId: number, currency: 'mmk' | 'thb', key: string): Promise<SmileGameHistory> {
    return this.deps.smileOne.postMagicChessPurchase(this.accountId, this.zoneId, itemId, currency, key);
  }
}

export class WhereWindsMeetPurchaseController extends SmileOnePurchaseController {
  readonly hasZone = false;

  protected async checkAccount(signal: AbortSignal): Promise<CheckedAccount> {
    const account = await this.deps.smileOne.postWhereWindsMeetCheckAccount(this.accountId, signal);
    return { account, name: account.nickname };
  }

  protected purchase(itemId: number, currency: 'mmk' | 'thb', key: string): Promise<SmileGameHistory> {
    return this.deps.smileOne.postWhereWindsMeetPurchase(this.accountId, itemId, currency, key);
  }
}
