/** How a share ended: sent to an app, dismissed by the customer, or not possible on this device. */
export type ShareResult = 'shared' | 'dismissed' | 'unavailable';

/** The part of the browser's `navigator` that sharing uses. */
export interface ShareApi {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

const browserShareApi = (): ShareApi | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

/** Opens the system share sheet with the link (left out when empty) and the title. */
export async function shareLink(
  link: string,
  title: string,
  api: ShareApi | undefined = browserShareApi(),
): Promise<ShareResult> {
  const data: ShareData = link === '' ? { title } : { title, url: link };
  if (!api?.share || (api.canShare && !api.canShare(data))) return 'unavailable';
  try {
    await api.share(data);
    return 'shared';
  } catch (error) {
    return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
  }
}
