import { feedbackService } from './feedbackService';

/** Adds one loading overlay above every page; returns at once. */
export function showLoadingToast(): void {
  feedbackService().loading.show();
}

/** Closes every loading overlay, after the next frame has been drawn; nothing when none is open. */
export function hideLoading(): void {
  feedbackService().loading.hideAll();
}
