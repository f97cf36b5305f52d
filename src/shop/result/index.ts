export { GamePurchaseSuccessPage } from './GamePurchaseSuccessPage';
export type { GamePurchaseSuccessPageProps } from './GamePurchaseSuccessPage';
export { SmileOnePurchaseSuccessPage } from './SmileOnePurchaseSuccessPage';
export type { SmileOnePurchaseSuccessPageProps } from './SmileOnePurchaseSuccessPage';
export { hasRedeemCode, isMmkCurrency, isOrderInProgress } from './orderTests';
export { VipPurchaseSuccessPage } from './VipPurchaseSuccessPage';
export type { VipPurchaseSuccessPageProps } from './VipPurchaseSuccessPage';
