import type { PushService } from '#/platform/pushService';
import { openUrlExternally } from '#/ui';

export interface PushHandlerOptions {
  /** Reloads the profile and, once it has loaded, the histories. */
  readonly restoreSession: () => Promise<void>;
  /** Opens a message's link; only web, e-mail and phone links get through. */
  readonly openUrl?: (link: string) => Promise<void>;
  readonly debug?: (line: string) => void;
}

/**
 * A message in the foreground reloads the customer's data (and is still shown); a tap on a message opens
 * its "url", if any, through the checked link opener.
 */
export function attachPushHandlers(
  push: PushService,
  { restoreSession, openUrl = openUrlExternally, debug = (line) => console.debug(line) }: PushHandlerOptions,
): void {
  push.addClickListener((event) => {
    debug(`Notification clicked: ${event.notification.notificationId}`);
    const url = event.notification.additionalData?.url;
    if (typeof url === 'string' && url.trim() !== '') void openUrl(url.trim());
    debug(`hi ${event.toString()}`);
  });
  push.addForegroundWillDisplayListener((event) => {
    debug(`hello ${event.toString()}`);
    void restoreSession();
  });
}
