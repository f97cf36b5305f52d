import { writeClipboardText } from '#/platform/clipboard';
import { feedbackService } from './feedbackService';

/** Copies the text, then replaces any toast on screen by "Copied: " and the text. Nothing shows when copying fails. */
export async function copyToClipboardWithToast(text: string): Promise<void> {
  try {
    await writeClipboardText(text);
  } catch {
    return;
  }
  feedbackService().toast.show(`Copied: ${text}`);
}
