export { setDetailSheetPage, showAppBottomSheet, showDetailSheet } from './bottomSheet';
export { FeedbackOverlay } from './FeedbackOverlay';
