import { GameRepository, LogService, ManualGameRepository, VipGameRepository } from '#/data/api';
import { debounce } from '#/platform/debounce';
import { navigator } from '#/platform/navigator';
import { registry, type Registry } from '#/platform/registry';
import { SessionController } from '#/state';
import { OrderHistoryController } from '#/wallet';
import { VipPurchase, type VipPage } from './vipPurchase';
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

/** The VIP or manual purchase of a game page, over the app's services. */
export function createVipPurchase(page: VipPage, recent: RecentAccountsSource): VipPurchase {
  const histories = registry.find(OrderHistoryController);
  return new VipPurchase(page, {
    ...registeredPurchaseDependencies(registry, recent),
    vipGames: registry.find(VipGameRepository),
    manualGames: registry.find(ManualGameRepository),
    reloadOrders: (manual) => (manual ? histories.loadManualOrderHistory() : histories.loadVipOrderHistory()),
  });
}
