export { PagedList } from './pagedList';
export type { LoadOptions, PageFetcher } from './pagedList';
export { NotificationController } from './notificationController';
export { TopupHistoryController } from './topupHistoryController';
export { OrderHistoryController } from './orderHistoryController';
export type { OrderHistoryRepositories } from './orderHistoryController';
export { clearAllHistories, refreshAllHistories } from './refreshAllHistories';
