import { registry as appRegistry, type Registry } from '#/platform/registry';
import { NotificationController } from './notificationController';
import { OrderHistoryController } from './orderHistoryController';
import { TopupHistoryController } from './topupHistoryController';

/** Starts a refresh of all seven lists without waiting, in the order the signed-in restore wants. */
export function refreshAllHistories(registry: Registry = appRegistry): void {
  const notifications = registry.find(NotificationController);
  const topups = registry.find(TopupHistoryController);
  const orders = registry.find(OrderHistoryController);
  void notifications.loadNotifications();
  void topups.loadTopupHistory();
  void orders.loadVipOrderHistory();
  void orders.loadMobileLegendsPurchaseHistory();
  void orders.loadMagicChessPurchaseHistory();
  void orders.loadWhereWindsMeetPurchaseHistory();
  void orders.loadManualOrderHistory();
}

/** Empties the three history controllers, so the next customer on the phone sees none of these lists. */
export function clearAllHistories(registry: Registry = appRegistry): void {
  registry.find(NotificationController).clear();
  registry.find(TopupHistoryController).clear();
  registry.find(OrderHistoryController).clear();
}
