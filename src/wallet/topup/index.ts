export { TopupController } from './topupController';
export type { TopupControllerOptions, TopupStep } from './topupController';
export { amountPresets, topupLimits } from './topupAmounts';
export { TopupScreen } from './TopupScreen';
export type { TopupScreenProps } from './TopupScreen';
export { TopupSuccessScreen } from './TopupSuccessScreen';
export type { TopupSuccessScreenProps } from './TopupSuccessScreen';
export { PaymentSlipSourceSheet, choosePaymentSlipSource } from './PaymentSlipSourceSheet';
export type { PaymentSlipSourceSheetProps } from './PaymentSlipSourceSheet';
