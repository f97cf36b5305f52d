/*
 * Checks the order in which the push service is set up, using a fake that logs its calls and a
 * permission answer chosen by each test. The handlers are attached only after the permission
 * request has resolved, whether with true or false; a rejected request ends the set-up quietly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushService } from '#/platform/pushService';
import { attachPushHandlers } from '#/wallet';
import { startPushService } from './startPushService';

const appId = '3f2a6c1e-8d4b-4e7a-9c51-0b6d2e8f7a13';

/** A push service that writes down every call in order; its permission request answers as told. */
function recordingPush(permission: () => Promise<boolean>) {
  // One array for every method, so that the order between different calls can be compared too.
  const calls: string[] = [];
  const push: PushService = {
    setLogLevel: (level) => void calls.push(`setLogLevel ${level}`),
    initialize: (id) => void calls.push(`initialize ${id}`),
    requestPermission: (fallbackToSettings) => {
      // Logged before the answer is asked for, so a pending or rejected request still appears in
      // the list.
      calls.push(`requestPermission ${fallbackToSettings}`);
      return permission();
    },
    addClickListener: () => void calls.push('addClickListener'),
    addForegroundWillDisplayListener: () => void calls.push('addForegroundWillDisplayListener'),
    addTag: (key, value) => void calls.push(`addTag ${key} ${value}`),
    removeTag: (key) => void calls.push(`removeTag ${key}`),
  };
  return { push, calls };
}

/**
 * Uses the real handler set-up, with a session restore that does nothing, so the two listener
 * entries come from the code the app uses.
 */
const attach = (push: PushService) => attachPushHandlers(push, { restoreSession: async () => undefined });

describe('startPushService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Both cases expect the same list: the value of the answer is ignored, and only a rejection
  // changes the course.
  it.each([
    { case: 'granted', permission: () => Promise.resolve(true) },
    { case: 'refused', permission: () => Promise.resolve(false) },
  ])(
    'permission $case: log level 0, the app id, the permission with the settings fallback, then both listeners',
    async ({ permission }) => {
      const { push, calls } = recordingPush(permission);

      await startPushService(push, attach, appId);

      expect(calls).toEqual([
        'setLogLevel 0',
        `initialize ${appId}`,
        'requestPermission true',
        'addClickListener',
        'addForegroundWillDisplayListener',
      ]);
    },
  );

  it('asks for the permission before its answer has come and attaches nothing until it has', async () => {
    let grant: (granted: boolean) => void = () => undefined;
    const { push, calls } = recordingPush(() => new Promise((resolve) => (grant = resolve)));

    // Not awaited: an async function runs synchronously up to its first pending `await`, so the
    // request is already logged on the next line.
    const started = startPushService(push, attach, appId);
    expect(calls.at(-1)).toBe('requestPermission true');
    grant(true);
    await started;

    expect(calls.slice(-2)).toEqual(['addClickListener', 'addForegroundWillDisplayListener']);
  });

  it('a failed permission request ends it there: no listeners, and it does not throw', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { push, calls } = recordingPush(() => Promise.reject(new Error('permission service gone')));

    await expect(startPushService(push, attach, appId)).resolves.toBeUndefined();

    // The list stops at the request, because the `catch` returns before the handlers are attached.
    expect(calls).toEqual(['setLogLevel 0', `initialize ${appId}`, 'requestPermission true']);
  });
});
