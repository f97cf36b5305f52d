import { pushAppId } from '#/config';
import type { PushService } from '#/platform/pushService';

/**
 * Sets up the push service: quiet log, the app id, the permission request, then the message handlers.
 * When the permission request fails, the handlers are not attached.
 */
export async function startPushService(
  push: PushService,
  attachHandlers: (push: PushService) => void = () => undefined,
  appId: string = pushAppId,
): Promise<void> {
  push.setLogLevel(0);
  push.initialize(appId);
  try {
    await push.requestPermission(true);
  } catch (failure) {
    console.info('Notification permission request failed:', String(failure));
    return;
  }
  attachHandlers(push);
}
