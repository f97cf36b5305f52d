import { LocalPushService, PushService, type PushNotification } from '#/platform/pushService';
import { registry } from '#/platform/registry';

/**
 * Test runs only: the stand-in server's control interface sends push messages over an event stream,
 * and each one reaches the local push service as a message in the foreground (or, with "tap", as a tap).
 */
export function listenForTestPushes(target: Window): void {
  const source = new EventSource(new URL('/__control/push-events', target.location.href));
  source.addEventListener('push', (event) => {
    const push = registry.find(PushService);
    if (!(push instanceof LocalPushService) || !(event instanceof MessageEvent)) return;
    const message = JSON.parse(String(event.data)) as PushNotification & { readonly tap?: boolean };
    if (message.tap === true) push.emitClick(message);
    else push.emitForeground(message);
  });
}
