import { errorMessageOf, type IdempotencyKeys, isTransportError, type LogService } from '#/data/api';
import type { RecentAccount, User } from '#/data/model';
import type { KeyedDebounce } from '#/platform/debounce';
import type { Navigator } from '#/platform/navigator';
import { hideLoading, showErrorMessage, showLoadingToast, tr } from '#/ui';

/** How long typing must stop before an account is checked. */
export const accountCheckDelayMs = 600;

/** What the purchase controllers use of the signed-in state. */
export interface PurchaseSession {
  readonly user: User | undefined;
  /** Refreshes the balance after an order; its own failures never reach the order flow. */
  loadUserProfile(options?: { readonly quiet?: boolean }): Promise<void>;
  /** The expiry dialog and sign-out for a 401. */
  sessionExpiryCheck(failure: unknown): Promise<void>;
}

/** One game's accounts used before (kept on the device). */
export interface RecentAccountsSource {
  readonly recentAccounts: readonly RecentAccount[];
  recentAccountsFuture(): Promise<void>;
  saveRecentAccount(accountId: string, username: string, zoneId: string): Promise<void>;
}

/** The loading toast and the error banner of an order. */
export interface PurchaseFeedback {
  showLoading(): void;
  hideLoading(): void;
  showError(message: string): void;
}

export const appPurchaseFeedback: PurchaseFeedback = {
  showLoading: showLoadingToast,
  hideLoading,
  showError: (message) => showErrorMessage(message, tr('Error')),
};

/** What every purchase controller is given. */
export interface PurchaseDependencies {
  readonly session: PurchaseSession;
  readonly recent: RecentAccountsSource;
  readonly navigator: Pick<Navigator, 'pushNamedAboveRoot'>;
  readonly debounce: KeyedDebounce;
  readonly log: LogService;
  readonly feedback: PurchaseFeedback;
}

/** Kyat when nobody is signed in, else kyat exactly when the default currency is "mmk". */
export function currencyDefault(user: User | undefined): boolean {
  return user === undefined || user.defaultCurrency === 'mmk';
}

export function currencyCode(isMmk: boolean): 'mmk' | 'thb' {
  return isMmk ? 'mmk' : 'thb';
}

export interface OrderSteps<T> {
  /** The order's idempotency keys, kept by the sheet's controller. */
  readonly keys: IdempotencyKeys;
  /** What the order is for; the same inputs sent again after no answer reuse the key. */
  readonly inputs: readonly unknown[];
  /** The order call; only its failure is reported to the customer. */
  readonly order: (idempotencyKey: string) => Promise<T>;
  /** Awaited after the order; best effort. */
  readonly keepAccount: (answer: T) => Promise<void>;
  /** Started, not awaited; best effort. They also run after an order that got no answer. */
  readonly reloads: () => readonly Promise<void>[];
  /** Opens the result route (without waiting for it to close). */
  readonly openResult: (answer: T) => void;
}

/**
 * Places one order behind the loading toast. Once the order call has succeeded the order is charged,
 * so what follows (recent account, reloads, result page) is logged when it fails, never reported as
 * a failed order. An order that got no answer may have been charged: the balance and history are
 * reloaded, and Buy sends the same key again. A failure hides the overlay before the "Session
 * Expired!" dialog of a 401 can show, so that the dialog can be answered. Resolves true when the
 * order was placed.
 */
export async function placeOrder<T>(deps: PurchaseDependencies, steps: OrderSteps<T>): Promise<boolean> {
  const { feedback } = deps;
  const key = steps.keys.keyFor(steps.inputs);
  feedback.showLoading();
  let answer: T;
  try {
    answer = await steps.order(key);
  } catch (failure) {
    steps.keys.settleFailure(failure);
    feedback.hideLoading();
    feedback.showError(errorMessageOf(failure));
    if (isTransportError(failure)) startReloads(deps, steps.reloads);
    await deps.session.sessionExpiryCheck(failure);
    return false;
  }
  steps.keys.drop();
  try {
    await afterOrder(deps, steps, answer);
  } finally {
    feedback.hideLoading();
  }
  return true;
}

async function afterOrder<T>(deps: PurchaseDependencies, steps: OrderSteps<T>, answer: T): Promise<void> {
  const { log } = deps;
  try {
    await steps.keepAccount(answer);
  } catch (failure) {
    log.warning('Keeping the recent account failed after an order', failure);
  }
  startReloads(deps, steps.reloads);
  try {
    steps.openResult(answer);
  } catch (failure) {
    log.error('Opening the result page failed after an order', failure);
  }
}

function startReloads(deps: PurchaseDependencies, reloads: () => readonly Promise<void>[]): void {
  const logFailure = (failure: unknown) => deps.log.warning('A reload after an order failed', failure);
  try {
    for (const reload of reloads()) reload.catch(logFailure);
  } catch (failure) {
    logFailure(failure);
  }
}
