import { AppTheme } from '../theme';
import { feedbackService } from './feedbackService';
import { icons, type Glyph } from '../glyphs';

/** Queues a banner in the colour, with the glyph; each shows for 3 s, one at a time. */
export function showColoredMessage(color: string, icon: Glyph, message: string, title: string): void {
  feedbackService().banners.enqueue({ color, icon, message, title });
}

export function showErrorMessage(message: string, title: string): void {
  showColoredMessage(AppTheme.colors.error, icons.error, message, title);
}

export function showWarningMessage(message: string, title: string): void {
  showColoredMessage(AppTheme.colors.warning, icons.warning, message, title);
}
