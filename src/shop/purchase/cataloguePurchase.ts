/*
 * Holds the state behind a game's purchase sheet. Account input passes through a debounce to one
 * of two checks, chosen by whether the page's category is 1; both end in finishCheck, which stores
 * the answer and may start the double-diamond check. Late answers are recognised in two ways:
 * account checks compare their handle with checkCancelToken, double-diamond checks compare a run
 * number. canBuy combines the resulting flags with the balance, and placeCatalogueOrder copies the
 * inputs before handing them to placeOrder. resetForSheet has to run when a sheet opens, because
 * it supplies the item's quantity for the double-diamond check.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { IdempotencyKeys, type AccountInputs, type GameRepository } from '#/data/api';
import type {
  MLDoubleDiamondResponse,
  MobileLegendAccount,
  NewGameAccount,
  NewGameDetail,
  NewGameItem,
  RecentAccount,
} from '#/data/model';
import { CancelHandle } from '#/platform/cancellation';
import { RouteNames } from '#/platform/navigator';
import {
  accountCheckDelayMs,
  currencyCode,
  placeOrder,
  type PurchaseDependencies,
} from './purchaseDependencies';
import { walletBalance } from '../items/walletBalance';

export const catalogueValidateTag = 'validate';

/** What the purchase reads of its page controller. */
export interface CataloguePage {
  readonly categoryId: number;
  readonly selectedSlug: string | undefined;
  readonly gameDetail: NewGameDetail | undefined;
  readonly selectedItem: NewGameItem | undefined;
  /** The page's currency flag: true kyat. */
  isMmk: boolean;
}

export interface CataloguePurchaseDependencies extends PurchaseDependencies {
  readonly games: Pick<
    GameRepository,
    | 'postGameCheckAccount'
    | 'postGamePlaceOrder'
    | 'postMobileLegendsCheckAccount'
    | 'postMobileLegendsCheckDoubleDiamond'
  >;
}

/** The double-diamond pack of the item: true available, false used up, undefined unknown. */
export function doubleDiamondOf(answer: MLDoubleDiamondResponse, itemQuantity: number): boolean | undefined {
  // Goods come from the first shop event alone. An answer without events gives an empty list, and
  // so undefined instead of an exception.
  const goods = answer.shopEvents[0]?.goods ?? [];
  // The text after the sku's last underscore is compared with the quantity as text:
  // "mlbb_double_100" yields "100", which matches 100 but not 10 or 1000.
  const match = goods.find((entry) => entry.sku.split('_').at(-1) === String(itemQuantity));
  return match === undefined ? undefined : !match.reachedLimit;
}

/**
 * The purchase side of a catalogue game page: the account fields of the sheet, their debounced check,
 * the double-diamond check and the order. An edit makes the account unchecked at once; answers of
 * checks for inputs that are no longer the current ones are dropped.
 */
export class CataloguePurchase {
  quantity = 1;
  firstFieldValue = '';
  secondFieldValue = '';
  /**
   * Filled by the check for categories other than 1, while mlAccount is filled for category 1; a
   * successful check clears the other one.
   */
  verifiedAccount: NewGameAccount | undefined = undefined;
  mlAccount: MobileLegendAccount | undefined = undefined;
  isAccountValid = false;
  isChecking = false;
  itemQuantity: number | undefined = undefined;
  doubleDiamondAvailable: boolean | undefined = undefined;
  isDoubleDiamondChecking = false;
  isOrdering = false;
  /**
   * Handle of the account check in flight, undefined when none is. finishCheck accepts an answer
   * only from the handle stored here.
   */
  checkCancelToken: CancelHandle | undefined = undefined;

  /** The item of the last sheet; another item forgets the double-diamond answer. */
  private sheetItemId: number | undefined = undefined;
  /** Counts the double-diamond checks; only the newest may store its answer. */
  private doubleDiamondRun = 0;
  /** The order's key, kept while this sheet retries the same order after no answer came. */
  private readonly orderKeys = new IdempotencyKeys();

  constructor(
    private readonly page: CataloguePage,
    private readonly deps: CataloguePurchaseDependencies,
  ) {
    // The second type argument is needed because finishCheck is private, and the annotation map
    // would otherwise reject its name.
    makeObservable<CataloguePurchase, 'finishCheck'>(this, {
      quantity: observable,
      firstFieldValue: observable,
      secondFieldValue: observable,
      verifiedAccount: observableRef,
      mlAccount: observableRef,
      isAccountValid: observable,
      isChecking: observable,
      doubleDiamondAvailable: observable,
      isDoubleDiamondChecking: observable,
      isOrdering: observable,
      fields: computed,
      recentAccounts: computed,
      isMobileLegendsCatalogueGame: computed,
      isBannedServerAccount: computed,
      resetForSheet: action,
      increment: action,
      decrement: action,
      editFirstField: action,
      editSecondField: action,
      useRecentAccount: action,
      runCatalogueValidation: action,
      finishCheck: action,
    });
  }

  /**
   * Empty until the detail has loaded and also for a game that asks for no account; canBuy skips
   * the account condition whenever this is empty.
   */
  get fields(): readonly string[] {
    return this.page.gameDetail?.fields ?? [];
  }

  get recentAccounts(): readonly RecentAccount[] {
    return this.deps.recent.recentAccounts;
  }

  get isMobileLegendsCatalogueGame(): boolean {
    return this.page.categoryId === 1 && this.page.gameDetail?.id === 1;
  }

  get isBannedServerAccount(): boolean {
    return this.isMobileLegendsCatalogueGame && this.mlAccount?.isBanServer === true;
  }

  /** Only a Mobile Legends account (category 1) has double-diamond packs, and only for an item with a quantity. */
  get checksDoubleDiamond(): boolean {
    return this.page.categoryId === 1 && this.itemQuantity !== undefined && this.itemQuantity !== 0;
  }

  /** A sheet opens for the item. */
  resetForSheet(item: NewGameItem): void {
    // Without this, an answer to the previous sheet's check could mark the newly cleared fields as
    // valid.
    this.dropCheck();
    // Key reuse is meant for retries within one sheet, so an order from a reopened sheet does not
    // count as a retry even with equal inputs.
    this.orderKeys.drop();
    if (this.sheetItemId !== item.id) {
      // Advancing the counter disowns a check started for the previous item. That run then returns
      // before touching any state, so the indicator has to be cleared here.
      this.doubleDiamondRun++;
      this.doubleDiamondAvailable = undefined;
      this.isDoubleDiamondChecking = false;
    }
    this.sheetItemId = item.id;
    this.itemQuantity = item.quantity;
    this.quantity = 1;
    this.isAccountValid = false;
    this.verifiedAccount = undefined;
    this.firstFieldValue = '';
    this.secondFieldValue = '';
  }

  increment(): void {
    this.quantity++;
  }

  decrement(): void {
    // Stopping at 1 keeps the total in canBuy from becoming zero or negative.
    if (this.quantity > 1) this.quantity--;
  }

  editFirstField(text: string): void {
    this.firstFieldValue = text.trim();
    // Set before the delay starts, so the indicator covers the waiting time as well as the
    // request.
    this.isChecking = true;
    this.accountEdited();
  }

  editSecondField(text: string): void {
    this.secondFieldValue = text.trim();
    this.isChecking = true;
    this.accountEdited();
  }

  /** The server field: the check starts later without showing the indicator before it does. */
  chooseServer(text: string): void {
    // This method is not annotated as an action in the constructor, so runInAction batches its
    // writes together with those made by accountEdited.
    runInAction(() => {
      this.secondFieldValue = text.trim();
      this.accountEdited();
    });
  }

  /** A game with fewer than two fields has no zone, so the account's zone is left out. */
  useRecentAccount(account: RecentAccount): void {
    this.firstFieldValue = account.accountId;
    this.secondFieldValue = this.fields.length < 2 ? '' : account.zoneId;
    this.isChecking = true;
    // A stored account is checked again like typed input; having been used before does not make it
    // valid.
    this.accountEdited();
  }

  scheduleCatalogueValidation(): void {
    // Both fields share one tag, so the check waits until neither has changed for 600 ms: edits at
    // 0 and 400 ms lead to one check at 1000 ms.
    this.deps.debounce.debounce(catalogueValidateTag, accountCheckDelayMs, () =>
      this.runCatalogueValidation(),
    );
  }

  runCatalogueValidation(): void {
    this.isAccountValid = false;
    // A direct call can find a delayed validation still waiting; cancelling it avoids checking the
    // same inputs twice.
    this.deps.debounce.cancel(catalogueValidateTag);
    this.checkCancelToken?.cancel();
    // Neither promise is awaited, since both methods turn a failed request into a finishCheck
    // without an answer. Each runs synchronously through beginCheck, so the new handle is in place
    // before this method returns.
    if (this.page.categoryId === 1) void this.checkCatalogueMobileLegendsAccount();
    else void this.checkCatalogueAccount();
  }

  async checkCatalogueAccount(): Promise<void> {
    const fields = this.fields;
    const handle = this.beginCheck();
    // Nothing can be checked without fields. The account ends up not valid, which does not block
    // Buy because canBuy ignores that flag for such a game.
    if (fields.length === 0) {
      this.finishCheck(handle, undefined);
      return;
    }
    const slug = this.page.selectedSlug ?? '';
    try {
      const account = await this.deps.games.postGameCheckAccount(slug, this.accountInputs(), handle.signal);
      this.finishCheck(handle, { account });
    } catch {
      // A cancelled request that rejects also arrives here, and finishCheck ignores it because its
      // handle is no longer the current one.
      this.finishCheck(handle, undefined);
    }
  }

  async checkCatalogueMobileLegendsAccount(): Promise<void> {
    const handle = this.beginCheck();
    try {
      const ml = await this.deps.games.postMobileLegendsCheckAccount(
        this.firstFieldValue,
        this.secondFieldValue,
        handle.signal,
      );
      this.finishCheck(handle, { ml });
    } catch {
      this.finishCheck(handle, undefined);
    }
  }

  /** A failure is logged and leaves the line absent; an answer for older inputs is dropped. */
  async checkDoubleDiamond(): Promise<void> {
    const run = ++this.doubleDiamondRun;
    // Read before the await, so the answer is matched against the quantity this check began with,
    // even if another item's sheet opens meanwhile.
    const itemQuantity = this.itemQuantity ?? 0;
    runInAction(() => {
      this.doubleDiamondAvailable = undefined;
      this.isDoubleDiamondChecking = true;
    });
    let available: boolean | undefined;
    try {
      const answer = await this.deps.games.postMobileLegendsCheckDoubleDiamond(
        this.firstFieldValue,
        this.secondFieldValue,
      );
      available = doubleDiamondOf(answer, itemQuantity);
    } catch (failure) {
      this.deps.log.warning('The double-diamond check failed', failure);
      available = undefined;
    }
    runInAction(() => {
      // If run 4 is waiting and an edit raises the counter to 5, run 4 stops here. It must leave
      // the indicator alone too, because a newer run may be using it.
      if (run !== this.doubleDiamondRun) return;
      this.doubleDiamondAvailable = available;
      this.isDoubleDiamondChecking = false;
    });
  }

  unitPrice(item: NewGameItem): number {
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

  canBuy(item: NewGameItem): boolean {
    // Balance and unit price follow the same currency flag, so the comparison below stays within
    // one currency. An exact match is enough: 3 items at 1500 need a balance of 4500.
    const accountOk = this.fields.length === 0 || (this.isAccountValid && !this.isChecking);
    return (
      accountOk &&
      !this.isBannedServerAccount &&
      !this.isOrdering &&
      this.balance >= this.unitPrice(item) * this.quantity
    );
  }

  /** The Buy action; a tap while the order is in flight does nothing. */
  async placeCatalogueOrder(): Promise<void> {
    const item = this.page.selectedItem;
    const detail = this.page.gameDetail;
    // canBuy is false while isOrdering is set, and the flag is set below before the first await,
    // so a second tap returns here.
    if (!item || !detail || !this.canBuy(item)) return;
    runInAction(() => {
      this.isOrdering = true;
    });
    // Inputs are copied before the order is awaited, because the fields can change while it runs;
    // the saved account must be the one that was ordered for.
    const inputs = this.accountInputs();
    const first = this.firstFieldValue;
    const second = this.fields.length < 2 ? '' : this.secondFieldValue;
    const username =
      (this.page.categoryId === 1 ? this.mlAccount?.username : this.verifiedAccount?.accountName) ?? '';
    const hasFields = this.fields.length > 0;
    const slug = this.page.selectedSlug ?? '';
    const quantity = this.quantity;
    const currency = currencyCode(this.page.isMmk);
    try {
      // The account values enter the key's inputs as JSON text, so two taps with equal values give
      // equal entries although accountInputs builds a new object each time.
      await placeOrder(this.deps, {
        keys: this.orderKeys,
        inputs: [detail.slug, item.id, quantity, currency, JSON.stringify(inputs)],
        order: (key) =>
          this.deps.games.postGamePlaceOrder(detail.slug, item.id, quantity, currency, inputs, key),
        keepAccount: async () => {
          if (hasFields) await this.deps.recent.saveRecentAccount(first, username, second);
        },
        reloads: () => [this.deps.session.loadUserProfile({ quiet: true })],
        openResult: (history) => {
          void this.deps.navigator.pushNamedAboveRoot(RouteNames.gamePurchaseSuccess, {
            history,
            gameCategoryId: this.page.categoryId,
            gameSlug: slug,
          });
        },
      });
    } finally {
      // Reached on success, on a failed order and when placeOrder itself rejects, so Buy cannot
      // stay blocked by this flag.
      runInAction(() => {
        this.isOrdering = false;
      });
    }
  }

  dispose(): void {
    // A validation still waiting would otherwise start a request after disposal.
    this.deps.debounce.cancel(catalogueValidateTag);
    this.dropCheck();
  }

  /** The first two fields' values under their names. */
  private accountInputs(): AccountInputs {
    // With fields user_id and zone_id the result holds both keys; with user_id alone the second
    // name is undefined and no zone key is sent.
    const [first, second] = this.fields;
    const inputs: Record<string, string> = {};
    if (first !== undefined) inputs[first] = this.firstFieldValue;
    if (second !== undefined) inputs[second] = this.secondFieldValue;
    return inputs;
  }

  /**
   * Shared by every change of the account and expected to run inside an action. Setting isChecking
   * is left to the callers, which lets chooseServer hold back the indicator.
   */
  private accountEdited(): void {
    this.dropCheck();
    this.isAccountValid = false;
    this.doubleDiamondRun++;
    this.doubleDiamondAvailable = undefined;
    this.isDoubleDiamondChecking = false;
    this.scheduleCatalogueValidation();
  }

  private dropCheck(): void {
    this.checkCancelToken?.cancel();
    // Clearing the token matters as well as cancelling: an answer that still arrives then matches
    // no handle.
    this.checkCancelToken = undefined;
  }

  private beginCheck(): CancelHandle {
    const handle = new CancelHandle();
    runInAction(() => {
      this.isChecking = true;
      this.isAccountValid = false;
      this.checkCancelToken = handle;
    });
    return handle;
  }

  private finishCheck(
    handle: CancelHandle,
    answer: { readonly account?: NewGameAccount; readonly ml?: MobileLegendAccount } | undefined,
  ): void {
    // If check B replaced check A, the token is B's. A's late answer returns here and leaves
    // isChecking set for B.
    if (this.checkCancelToken !== handle) return;
    if (this.page.categoryId === 1) {
      this.mlAccount = answer?.ml;
      if (answer) this.verifiedAccount = undefined;
    } else {
      this.verifiedAccount = answer?.account;
      if (answer) this.mlAccount = undefined;
    }
    this.isAccountValid = answer !== undefined;
    this.checkCancelToken = undefined;
    this.isChecking = false;
    // Runs only after a successful account check whose inputs are still current, since an edit
    // would have cleared the token and returned above.
    if (this.checksDoubleDiamond && answer) void this.checkDoubleDiamond();
  }
}
