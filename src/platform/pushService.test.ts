/*
 * Drives the local push service by emitting messages by hand and watching what its listeners
 * receive, then checks how it answers permission requests. A small fake stands in for the
 * browser's permission API, so no real prompt is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalPushService, type NotificationPermissionApi } from './pushService';

const message = {
  notificationId: 'n-1',
  title: 'Top-up approved',
  additionalData: { url: 'https://example.com' },
};

/**
 * The answer defaults to the current permission, so only the undecided rows need to pass both
 * values.
 */
function permissions(
  permission: NotificationPermission,
  answer: NotificationPermission = permission,
): NotificationPermissionApi {
  return { permission, requestPermission: vi.fn(() => Promise.resolve(answer)) };
}

describe('LocalPushService', () => {
  it('hands a click to every click listener, and only to them', () => {
    const push = new LocalPushService(undefined);
    const clicks: string[] = [];
    const foreground = vi.fn();
    push.addClickListener((event) => clicks.push(`a:${event.notification.notificationId}`));
    push.addClickListener((event) => clicks.push(`b:${String(event.notification.additionalData?.url)}`));
    push.addForegroundWillDisplayListener(foreground);

    push.emitClick(message);

    expect(clicks).toEqual(['a:n-1', 'b:https://example.com']);
    expect(foreground).not.toHaveBeenCalled();
  });

  it('shows a foreground message unless a listener prevents it', () => {
    const push = new LocalPushService(undefined);
    const seen: string[] = [];
    push.addForegroundWillDisplayListener((event) => seen.push(String(event)));

    expect(push.emitForeground(message).displayPrevented).toBe(false);
    // The event's text embeds the notification as JSON, which is why the quoted key and value can
    // be matched.
    expect(seen[0]).toContain('"notificationId":"n-1"');

    push.addForegroundWillDisplayListener((event) => event.preventDefault());
    // Each emit builds a new event, so this true comes from the listener just added and not from
    // the earlier message.
    expect(push.emitForeground(message).displayPrevented).toBe(true);
  });

  it.each<[string, NotificationPermissionApi | undefined, boolean, boolean]>([
    ['no Notification API', undefined, false, false],
    ['granted before', permissions('granted'), true, false],
    ['refused before', permissions('denied'), false, false],
    ['granted when asked', permissions('default', 'granted'), true, true],
    ['refused when asked', permissions('default', 'denied'), false, true],
  ])('answers the permission request with %s', async (_case, api, granted, asked) => {
    const push = new LocalPushService(api);
    expect(await push.requestPermission(true)).toBe(granted);
    // Only the "default" state leads to a prompt; a decision already made is answered from the
    // stored permission. Each row has its own mock, so the call counts don't mix.
    if (api) expect(api.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
