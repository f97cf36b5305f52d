export { TopupDetailSheet } from './TopupDetailSheet';
export { TopupHistoryScreen } from './TopupHistoryScreen';
export { TopupRow } from './TopupRow';
