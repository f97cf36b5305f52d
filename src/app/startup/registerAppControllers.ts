import { registry as appRegistry, type Registry } from '#/platform/registry';
import {
  AppRepository,
  ManualGameRepository,
  NotificationRepository,
  SmileOneRepository,
  VipGameRepository,
  WalletRepository,
} from '#/data/api';
import {
  clearAllHistories,
  NotificationController,
  OrderHistoryController,
  refreshAllHistories,
  TopupHistoryController,
} from '#/wallet/history';
import { HomeController } from '#/shop';
import { AppDataController, SessionController } from '#/state';
import { setDetailSheetPage } from '#/ui';
import { topupDetailSheetPage } from './topupDetailSheetPage';

/** The root view's initial binding: the app-wide controllers, in order; none loads anything yet. */
export function registerAppControllers(registry: Registry = appRegistry): void {
  setDetailSheetPage(topupDetailSheetPage);
  registry.put(
    SessionController,
    new SessionController({
      registry,
      refreshHistories: () => refreshAllHistories(registry),
      clearHistories: () => clearAllHistories(registry),
    }),
  );
  registry.put(AppDataController, new AppDataController(registry.find(AppRepository)));
  registry.put(NotificationController, new NotificationController(registry.find(NotificationRepository)));
  registry.put(TopupHistoryController, new TopupHistoryController(registry.find(WalletRepository)));
  registry.put(
    OrderHistoryController,
    new OrderHistoryController({
      vipGames: registry.find(VipGameRepository),
      manualGames: registry.find(ManualGameRepository),
      smileOne: registry.find(SmileOneRepository),
    }),
  );
  registry.put(HomeController, new HomeController(registry.find(VipGameRepository)));
}
