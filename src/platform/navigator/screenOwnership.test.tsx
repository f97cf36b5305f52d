/*
 * Checks the two lifetime hooks by rendering small components, rerendering them with new props and
 * unmounting them. Mock functions count creations, disposals and ticks, so a leak after unmount
 * shows up as a wrong count.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDisposable } from './useDisposable';
import { useInterval } from './useInterval';

// The interval test swaps in fake timers; restoring the real ones here keeps a failed assertion
// from leaving them faked for later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('what a screen creates is released when it goes', () => {
  it('creates the object once and disposes of it at unmount', () => {
    const dispose = vi.fn();
    const create = vi.fn(() => ({ dispose }));
    function Screen({ label }: { label: string }) {
      useDisposable(create);
      return <p>{label}</p>;
    }
    const { rerender, unmount } = render(<Screen label="a" />);
    rerender(<Screen label="b" />);
    expect(create).toHaveBeenCalledTimes(1);
    expect(dispose).not.toHaveBeenCalled();
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('ticks while shown, not without a period, and stops at unmount', () => {
    vi.useFakeTimers();
    const tick = vi.fn();
    function Carousel({ period }: { period: number | undefined }) {
      useInterval(tick, period);
      return null;
    }
    const { rerender, unmount } = render(<Carousel period={undefined} />);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(tick).not.toHaveBeenCalled();

    rerender(<Carousel period={5000} />);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    // With a period of 5000, advancing 10 000 ms fires at 5000 and 10 000, hence two ticks.
    expect(tick).toHaveBeenCalledTimes(2);
    unmount();
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
