import { GameRepository, LogService } from '#/data/api';
import { debounce } from '#/platform/debounce';
import { navigator } from '#/platform/navigator';
import { registry, type Registry } from '#/platform/registry';
import { SessionController } from '#/state';
import { CataloguePurchase, type CataloguePage } from './cataloguePurchase';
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

/** The catalogue purchase of a game page, over the app's services. */
export function createCataloguePurchase(
  page: CataloguePage,
  recent: RecentAccountsSource,
): CataloguePurchase {
  return new CataloguePurchase(page, {
    ...registeredPurchaseDependencies(registry, recent),
    games: registry.find(GameRepository),
  });
}
