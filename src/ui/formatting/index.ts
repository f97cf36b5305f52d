export { capitalizeFirst } from './capitalizeFirst';
export { formatAmount, formatDateTime, formatLogTime } from './formatting';
export { maskedRedeemCode } from './redeemCode';
