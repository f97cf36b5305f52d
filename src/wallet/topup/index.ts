export { TopupController } from './topupController';
export type { TopupControllerOptions, TopupStep } from './topupController';
export { amountPresets, topupLimits } from './topupAmounts';
