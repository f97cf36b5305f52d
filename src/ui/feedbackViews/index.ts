export { showAppBottomSheet, showDetailSheet } from './bottomSheet';
export { FeedbackOverlay } from './FeedbackOverlay';
