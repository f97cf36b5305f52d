import { vi } from 'vitest';
import { LogService, type LogEntry } from '#/data/api';
import { RecentAccount, User } from '#/data/model';
import { KeyedDebounce } from '#/platform/debounce';
import { userJson } from './recordJson';

/** The signed-in state a purchase controller sees. */
export class FakePurchaseSession {
  user: User | undefined;
  readonly loadUserProfile = vi.fn((_options?: { readonly quiet?: boolean }) => Promise.resolve());
  readonly sessionExpiryCheck = vi.fn((_failure: unknown) => Promise.resolve());

  constructor(fields: Record<string, unknown> | undefined = { balance_mmk: 50_000, balance_thb: 500 }) {
    this.user = fields === undefined ? undefined : User.fromJson(userJson(fields));
  }
}

/** Recent accounts held in memory; records what was saved. */
export class FakeRecentAccounts {
  recentAccounts: readonly RecentAccount[] = [];
  readonly saved: [accountId: string, username: string, zoneId: string][] = [];
  readonly recentAccountsFuture = vi.fn(() => Promise.resolve());
  saveFails = false;

  saveRecentAccount(accountId: string, username: string, zoneId: string): Promise<void> {
    this.saved.push([accountId, username, zoneId]);
    if (this.saveFails) return Promise.reject(new Error('store is full'));
    this.recentAccounts = [
      new RecentAccount({ username, accountId, zoneId, extra: '' }),
      ...this.recentAccounts,
    ];
    return Promise.resolve();
  }
}

/** The loading toast and banners, recorded. */
export class FakePurchaseFeedback {
  loadingShown = 0;
  loadingHidden = 0;
  readonly errors: string[] = [];
  showLoading(): void {
    this.loadingShown++;
  }
  hideLoading(): void {
    this.loadingHidden++;
  }
  showError(message: string): void {
    this.errors.push(message);
  }
}

/** Everything a purchase controller is given, as fakes; the navigator records the routes it opened. */
export function fakePurchaseDependencies(session = new FakePurchaseSession()) {
  const logs: LogEntry[] = [];
  return {
    session,
    recent: new FakeRecentAccounts(),
    navigator: { pushNamedAboveRoot: vi.fn((_name: string, _args?: unknown) => Promise.resolve()) },
    debounce: new KeyedDebounce(),
    log: new LogService((entry) => logs.push(entry)),
    feedback: new FakePurchaseFeedback(),
    logs,
  };
}

/** A promise settled from outside, for answers that arrive when the test says so. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}
