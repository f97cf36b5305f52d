/*
 * Checks that retryWhenOnline holds the loading overlay open during the check and the action and
 * closes it on failure too. The overlay lives in a shared feedback service, so each test installs
 * a fresh one and counts its loading ids.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { ConnectivityKind } from '#/platform/connectivity';
import { FeedbackService, feedbackService, setFeedbackService, type FeedbackScheduler } from '#/ui';
import { retryWhenOnline } from './retryWhenOnline';

/**
 * Read when the module loads, before beforeEach replaces the service; afterEach puts this one
 * back.
 */
const original = feedbackService();
let service: FeedbackService;

/** Runs frame callbacks at once, so a closed overlay is gone when the call returns. */
const immediate: FeedbackScheduler = {
  // The delayed callback is dropped, so nothing timed happens during a test.
  after: () => () => undefined,
  afterNextFrame: (run) => run(),
};

beforeEach(() => {
  service = new FeedbackService({ scheduler: immediate });
  setFeedbackService(service);
});

afterEach(() => setFeedbackService(original));

test.each([
  { case: 'still offline', kinds: ['none'] as ConnectivityKind[], online: false, runs: 0 },
  { case: 'connected without internet', kinds: ['wifi'] as ConnectivityKind[], online: false, runs: 0 },
  { case: 'online again', kinds: ['wifi'] as ConnectivityKind[], online: true, runs: 1 },
])('$case: the action runs $runs time(s), under the loading overlay', async ({ kinds, online, runs }) => {
  // Runs inside the call under test: a failed expectation here makes retryWhenOnline reject, which
  // fails the row.
  const action = vi.fn(() => expect(service.loading.ids).toHaveLength(1));
  const isOnline = vi.fn((checked: readonly ConnectivityKind[]) => {
    // The kinds must arrive as checkConnectivity gave them, 'none' included, because isOnline
    // alone decides.
    expect(checked).toEqual(kinds);
    expect(service.loading.ids).toHaveLength(1);
    return Promise.resolve(online);
  });

  await retryWhenOnline({ checkConnectivity: () => Promise.resolve(kinds), isOnline }, action);

  expect(action).toHaveBeenCalledTimes(runs);
  expect(service.loading.ids).toHaveLength(0);
});

test('the overlay closes when the check fails', async () => {
  // The rejection comes before isOnline is reached, so it is the finally block that closes the
  // overlay.
  const failing = () => Promise.reject(new Error('monitor gone'));

  await expect(retryWhenOnline({ checkConnectivity: failing, isOnline: vi.fn() }, vi.fn())).rejects.toThrow();

  expect(service.loading.ids).toHaveLength(0);
});
