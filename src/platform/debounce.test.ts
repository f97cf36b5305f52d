/*
 * Pins down the timing of KeyedDebounce and the abort signal of CancelHandle. The debounce tests
 * run on fake timers, so the clock moves only when a test advances it and the exact millisecond of
 * firing can be asserted. Each test makes its own instance, so no pending tag carries over from
 * one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelHandle } from './cancellation';
import { KeyedDebounce } from './debounce';

describe('KeyedDebounce', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Puts the real clock back, so the CancelHandle suite and later tests do not inherit the fake
    // one.
    vi.useRealTimers();
  });

  it('runs the action once, the delay after the last call of a burst', () => {
    const debounce = new KeyedDebounce();
    const action = vi.fn();
    // The calls land at 0, 500, 1000, 1500 and 2000 ms, each replacing a timer that had 100 ms
    // left. The loop ends at 2500 ms and the last timer is due at 2600, hence the steps of 99 and
    // then 1.
    for (let i = 0; i < 5; i++) {
      debounce.debounce('validate', 600, action);
      vi.advanceTimersByTime(500);
    }
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(99);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledOnce();
    expect(debounce.isPending('validate')).toBe(false);
  });

  it('keeps one timer per tag: another tag neither replaces nor cancels it', () => {
    const debounce = new KeyedDebounce();
    const first = vi.fn();
    const second = vi.fn();
    debounce.debounce('validate', 600, first);
    debounce.debounce('vip-validate', 600, second);
    // Cancelling removes the timer stored under this tag alone, so the first action still fires at
    // 600 ms.
    debounce.cancel('vip-validate');
    vi.advanceTimersByTime(600);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it('runs the newest action of a tag only', () => {
    const debounce = new KeyedDebounce();
    const older = vi.fn();
    const newer = vi.fn();
    debounce.debounce('validate', 600, older);
    debounce.debounce('validate', 600, newer);
    vi.advanceTimersByTime(600);
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledOnce();
  });

  it('never fires a cancelled tag', () => {
    const debounce = new KeyedDebounce();
    const action = vi.fn();
    debounce.debounce('smile-one-validate', 600, action);
    debounce.cancel('smile-one-validate');
    vi.advanceTimersByTime(10_000);
    expect(action).not.toHaveBeenCalled();
    expect(debounce.isPending('smile-one-validate')).toBe(false);
  });
});

describe('CancelHandle', () => {
  it('aborts the signal it gave the request', () => {
    const handle = new CancelHandle();
    const aborted = vi.fn();
    handle.signal.addEventListener('abort', aborted);
    expect(handle.isCancelled).toBe(false);
    handle.cancel();
    expect(aborted).toHaveBeenCalledOnce();
    expect(handle.isCancelled).toBe(true);
  });
});
