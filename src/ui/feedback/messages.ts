import { AppTheme } from '../theme';
import { feedbackService } from './feedbackService';
import { messageGlyphs } from './messageGlyphs';

/** Queues a banner in the colour, with the glyph (an icon address); each shows for 3 s, one at a time. */
export function showColoredMessage(color: string, icon: string, message: string, title: string): void {
  feedbackService().banners.enqueue({ color, icon, message, title });
}

export function showErrorMessage(message: string, title: string): void {
  showColoredMessage(AppTheme.colors.error, messageGlyphs.error, message, title);
}

export function showWarningMessage(message: string, title: string): void {
  showColoredMessage(AppTheme.colors.warning, messageGlyphs.warning, message, title);
}
