import { feedbackService } from './feedbackService';

/** Closes the visible banner when there is one; otherwise the topmost route, when there is one to go back to. */
export function goBack(): void {
  const feedback = feedbackService();
  if (feedback.banners.closeVisible()) return;
  feedback.navigator.back();
}
