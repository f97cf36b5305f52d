import { copyToClipboardWithToast } from '#/ui';
import { shareLink, type ShareApi } from '#/platform/share';

/**
 * Offers the app's download link ("" while no settings are loaded) through the share sheet; where the
 * device cannot share, copies it with the "Copied: " toast instead.
 */
export async function shareDownloadLink(downloadLink: string, api?: ShareApi): Promise<void> {
  const result = await shareLink(downloadLink, 'Share to friends', api);
  if (result === 'unavailable') await copyToClipboardWithToast(downloadLink);
}
