/*
 * Checks that uncaught errors and unhandled rejections dispatched on an event target end up as
 * non-fatal records in a real LocalCrashReporter. The routing tests each build a reporter and a
 * bare EventTarget in place of window, dispatch a synthetic event, and read the result from the
 * reporter's records. The toolkit suite needs no event: it calls the returned handler directly
 * with an error and its component stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalCrashReporter } from './crashReporter';
import { routeUncaughtErrors, toolkitErrorHandler } from './crashRouting';

/**
 * The listeners are already attached when this returns. Passing `log` swaps the mock sink, which
 * lets a test make logging itself fail.
 */
function setUp(log = vi.fn()) {
  const reporter = new LocalCrashReporter(log, { error: vi.fn() });
  const target = new EventTarget();
  const stop = routeUncaughtErrors(reporter, target);
  return { reporter, target, stop, log };
}

/**
 * The router looks for `error`, `message` and `reason` with `in`, so copying them onto a plain
 * Event is enough. The event has to be cancelable: otherwise preventDefault has no effect and
 * defaultPrevented stays false.
 */
function eventWith(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

describe('routeUncaughtErrors', () => {
  it.each([
    ['error', { error: new Error('boom'), message: 'Uncaught Error: boom' }],
    ['unhandledrejection', { reason: new Error('boom') }],
  ])('records an uncaught %s as non-fatal with its stack and marks it handled', (type, fields) => {
    const { reporter, target, log } = setUp();
    const event = eventWith(type, fields);
    target.dispatchEvent(event);

    expect(event.defaultPrevented).toBe(true);
    expect(reporter.records).toHaveLength(1);
    const [record] = reporter.records;
    expect(record).toMatchObject({ fatal: false, error: expect.objectContaining({ message: 'boom' }) });
    expect(record?.stack).toContain('boom');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Non-fatal error: Error: boom'), record?.error);
  });

  it('records the message of an error event that carries no error object', () => {
    const { reporter, target } = setUp();
    // A null `error` makes the router fall back to the message, so the recorded error is a string.
    target.dispatchEvent(eventWith('error', { error: null, message: 'Script error.' }));
    expect(reporter.records[0]?.error).toBe('Script error.');
  });

  // An object without a prototype has no toString, so turning it into text throws; it must still
  // be recorded as the same value.
  it.each([['plain text'], [Object.create(null) as object]])(
    'records a rejection with a value that is not an error: %s',
    (reason) => {
      const { reporter, target } = setUp();
      target.dispatchEvent(eventWith('unhandledrejection', { reason }));
      expect(reporter.records[0]).toMatchObject({ error: reason, stack: undefined });
    },
  );

  it('stops listening once removed', () => {
    const { reporter, target, stop } = setUp();
    stop();
    target.dispatchEvent(eventWith('error', { error: new Error('late') }));
    expect(reporter.records).toHaveLength(0);
  });

  it('still records when the log sink throws', () => {
    const { reporter, target } = setUp(
      vi.fn(() => {
        throw new Error('sink down');
      }),
    );
    const event = eventWith('error', { error: new Error('boom') });
    expect(() => target.dispatchEvent(event)).not.toThrow();
    expect(reporter.records).toHaveLength(1);
    // The listener calls preventDefault after recordError, so a true value here shows that the
    // sink's exception did not escape the reporter.
    expect(event.defaultPrevented).toBe(true);
  });
});

describe('toolkitErrorHandler', () => {
  it('records a toolkit error with its component stack and an empty reason', () => {
    const { reporter } = setUp();
    toolkitErrorHandler(reporter)(new Error('render failed'), { componentStack: '\n    at HomeScreen' });
    expect(reporter.records[0]).toMatchObject({ fatal: false, reason: '', context: '\n    at HomeScreen' });
  });
});
