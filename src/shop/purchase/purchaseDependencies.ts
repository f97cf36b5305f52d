import { errorMessageOf, type LogService } from '#/data/api';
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
  /** The order call; only its failure is reported to the customer. */
  readonly order: () => Promise<T>;
  /** Awaited after the order; best effort. */
  readonly keepAccount: (answer: T) => Promise<void>;
  /** Started, not awaited; best effort. */
  readonly reloads: () => readonly Promise<void>[];
  /** Opens the result route (without waiting for it to close). */
  readonly openResult: (answer: T) => void;
}

/**
 * Places one order behind the loading toast. Once the order call has succeeded the order is charged,
 * so what follows (recent account, reloads, result page) is logged when it fails, never reported as
 * a failed order. Resolves true when the order was placed.
 */
export async function placeOrder<T>(deps: PurchaseDependencies, steps: OrderSteps<T>): Promise<boolean> {
  const { feedback, log } = deps;
  feedback.showLoading();
  try {
    let answer: T;
    try {
      answer = await steps.order();
    } catch (failure) {
      feedback.showError(errorMessageOf(failure));
      await deps.session.sessionExpiryCheck(failure);
      return false;
    }
    try {
      await steps.keepAccount(answer);
    } catch (failure) {
      log.warning('Keeping the recent account failed after an order', failure);
    }
    try {
      for (const reload of steps.reloads()) {
        reload.catch((failure: unknown) => log.warning('A reload after an order failed', failure));
      }
    } catch (failure) {
      log.warning('A reload after an order failed', failure);
    }
    try {
      steps.openResult(answer);
    } catch (failure) {
      log.error('Opening the result page failed after an order', failure);
    }
    return true;
  } finally {
    feedback.hideLoading();
  }
}
