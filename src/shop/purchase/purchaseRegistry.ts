import { LogService } from '#/data/api';
import { debounce } from '#/platform/debounce';
import { navigator } from '#/platform/navigator';
import type { Registry } from '#/platform/registry';
import { SessionController } from '#/state';
import {
  appPurchaseFeedback,
  type PurchaseDependencies,
  type RecentAccountsSource,
} from './purchaseDependencies';

/** The app's services for a purchase controller, found in the registry. */
export function registeredPurchaseDependencies(
  registry: Registry,
  recent: RecentAccountsSource,
): PurchaseDependencies {
  return {
    session: registry.find(SessionController),
    recent,
    navigator,
    debounce,
    log: registry.find(LogService),
    feedback: appPurchaseFeedback,
  };
}
