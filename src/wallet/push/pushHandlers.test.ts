/*
 * Drives attachPushHandlers through a local push service that can emit messages and taps on
 * demand. setUp attaches the handlers to fresh mocks and collects the debug lines. The tests then
 * check which callbacks ran and what was logged.
 */
import { describe, expect, test, vi } from 'vitest';
import { LocalPushService } from '#/platform/pushService';
import { attachPushHandlers } from './pushHandlers';

function setUp() {
  const push = new LocalPushService(undefined);
  const restoreSession = vi.fn(() => Promise.resolve());
  const openUrl = vi.fn(() => Promise.resolve());
  const lines: string[] = [];
  attachPushHandlers(push, { restoreSession, openUrl, debug: (line) => lines.push(line) });
  return { push, restoreSession, openUrl, lines };
}

describe('push handlers', () => {
  test('every foreground message starts a restore and is still shown', () => {
    const { push, restoreSession, lines } = setUp();
    const first = push.emitForeground({ notificationId: 'n-1', body: 'Top-up approved' });
    push.emitForeground({ notificationId: 'n-2' });

    // Two messages give two restores: nothing merges or throttles them.
    expect(restoreSession).toHaveBeenCalledTimes(2);
    expect(first.displayPrevented).toBe(false);
    expect(lines[0]).toBe(`hello ${first.toString()}`);
  });

  // The padded link must arrive trimmed. An empty string, a number and absent data each open
  // nothing.
  test.each([
    [{ url: ' https://korvex.test/topup ' }, ['https://korvex.test/topup']],
    [{ url: '' }, []],
    [{ url: 42 }, []],
    [undefined, []],
  ])('a tap with data %j opens %j through the checked opener and restores nothing', (data, opened) => {
    const { push, restoreSession, openUrl, lines } = setUp();
    push.emitClick({ notificationId: 'n-3', additionalData: data });

    expect(openUrl.mock.calls.map(([link]: unknown[]) => link)).toEqual(opened);
    expect(restoreSession).not.toHaveBeenCalled();
    // Just the first line is compared, since the click handler logs another after dealing with the
    // link.
    expect(lines[0]).toBe('Notification clicked: n-3');
  });
});
