export { capitalizeFirst } from './capitalizeFirst';
export { formatAmount, formatDateTime } from './formatting';
export { maskedRedeemCode } from './redeemCode';
