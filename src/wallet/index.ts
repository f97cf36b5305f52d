export * from './history';
// The top-up pages are their own chunk: the route table loads them from './topup' when first opened.
export { TopupController } from './topup/topupController';
export type { TopupControllerOptions, TopupStep } from './topup/topupController';
export { amountPresets, topupLimits } from './topup/topupAmounts';
// The history tabs, their sheets and the notification page are their own chunks, loaded from their folders.
export { isOrderInProgress } from './orders/orderAmounts';
// The notice of an order in progress, on the order sheet and on the shop's result pages.
export { OrderProcessingNotice } from './orderNotice/OrderProcessingNotice';
export * from './push';
