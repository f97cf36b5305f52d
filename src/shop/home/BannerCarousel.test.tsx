/*
 * Tests the carousel's own logic, that is when it starts, when it moves on and what its buttons
 * do, with a fake in place of the scrolling engine. The fake records each `scrollTo` and calls its
 * listeners at once, so a move updates the carousel's index just as a settled scroll would. Fake
 * timers drive the five-second steps; tests that click go back to real ones first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ReactElement } from 'react';
import { AppBanner } from '#/data/model';
import { RouteEnteredContext } from '#/platform/navigator';
import { BannerCarousel } from './BannerCarousel';

/** A stand-in for the carousel engine: it moves at once and tells its listeners, as a settled scroll would. */
const engine = vi.hoisted(() => {
  // Created through `vi.hoisted` because `vi.mock` is moved above the imports, and its factory
  // needs these values.
  const listeners = new Set<() => void>();
  const state = { selected: 0, scrolls: [] as number[] };
  const api = {
    selectedScrollSnap: () => state.selected,
    scrollTo: (index: number) => {
      state.scrolls.push(index);
      state.selected = index;
      for (const listener of listeners) listener();
    },
    // The event name is ignored: every listener hears every move.
    on: (_event: string, listener: () => void) => void listeners.add(listener),
    off: (_event: string, listener: () => void) => void listeners.delete(listener),
  };
  return { api, state, listeners };
});

/** Every viewport the carousel hands the engine, which measures it on the spot. */
const viewports = vi.hoisted(() => [] as (HTMLElement | null)[]);
vi.mock('embla-carousel-react', () => ({
  // The same pair as the real hook: a ref callback and the engine. React also calls the ref with
  // null on detach, hence the null filter in the first test.
  default: () => [(node: HTMLElement | null) => viewports.push(node), engine.api],
}));

const banners = (count: number, link: string | null = null) =>
  Array.from({ length: count }, (_, i) => AppBanner.fromJson({ id: i + 1, image: `/b${i}.svg`, link }));

beforeEach(() => {
  vi.useFakeTimers();
  viewports.length = 0;
  engine.state.selected = 0;
  engine.state.scrolls = [];
});

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** Draws the carousel and lets the page's first quiet moment start its engine. */
function renderStarted(ui: ReactElement) {
  render(ui);
  // Advancing by zero fires what is already due, which here is the start of the engine.
  advance(0);
}

describe('BannerCarousel', () => {
  test('the engine, which measures the page, starts only at a quiet moment once the page has moved in', () => {
    const view = (entered: boolean) => (
      <RouteEnteredContext.Provider value={entered}>
        <BannerCarousel banners={banners(3)} />
      </RouteEnteredContext.Provider>
    );
    const given = () => viewports.filter((node) => node !== null);
    const { rerender } = render(view(false));
    // A full interval passes before the page has entered, and still nothing is measured or moved.
    advance(5_000);
    expect(given()).toEqual([]);
    expect(engine.state.scrolls).toEqual([]);

    rerender(view(true));
    expect(given()).toEqual([]);
    advance(0);
    expect(given()).toEqual([document.querySelector('.banner-carousel__viewport')]);
    advance(5_000);
    expect(engine.state.scrolls).toEqual([1]);
  });

  test('three banners move on every five seconds and wrap to the first', () => {
    renderStarted(<BannerCarousel banners={banners(3)} />);

    advance(5_000);
    advance(5_000);
    advance(5_000);

    expect(engine.state.scrolls).toEqual([1, 2, 0]);
  });

  test('a swipe at 4 s puts off the next move to 5 s after the swipe', () => {
    renderStarted(<BannerCarousel banners={banners(3)} />);

    advance(4_000);
    // The swipe changes the current index, which replaces the timer: the next move comes at 4 s +
    // 5 s = 9 s, not at 5 s. From banner index 2 it wraps, as (2 + 1) % 3 is 0.
    act(() => engine.api.scrollTo(2));
    advance(4_999);
    expect(engine.state.scrolls).toEqual([2]);
    advance(1);
    expect(engine.state.scrolls).toEqual([2, 0]);
  });

  test('one banner has no dots and no timer, and a tap still opens its link', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderStarted(<BannerCarousel banners={banners(1, 'https://t.me/korvex_support')} />);

    advance(15_000);
    expect(engine.state.scrolls).toEqual([]);
    expect(screen.queryByRole('button', { name: /Show banner/ })).toBeNull();

    // `userEvent` waits on timers between its steps, and with fake ones nothing would advance
    // them.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Banner 1 of 1' }));
    expect(open).toHaveBeenCalledWith('https://t.me/korvex_support', '_blank', 'noopener,noreferrer');
  });

  test('a dot moves to its banner and marks it as the current one', async () => {
    renderStarted(<BannerCarousel banners={banners(3)} />);
    vi.useRealTimers();

    await userEvent.click(screen.getByRole('button', { name: 'Show banner 3' }));

    expect(engine.state.scrolls).toEqual([2]);
    // Shows the whole round trip: the dot scrolls the engine, its listener sets the index, and the
    // banner is marked from that.
    expect(screen.getByRole('button', { name: 'Banner 3 of 3' }).getAttribute('aria-current')).toBe('true');
  });
});
