export { formatAmount, formatDateTime } from './formatting';
