/*
 * Drives the pull with touches fired faster than React renders, and checks that the release judges
 * the latest distance and not the last rendered one.
 */
import { fireEvent } from '@testing-library/dom';
import { act, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

/** One touch from y 20 down to `to`, every event handed in before React renders any of them. */
function flick(scroller: Element, to: number): void {
  // A single act holds the renders back until the touch has ended, so the release handler still
  // comes from the first render.
  act(() => {
    fireEvent.touchStart(scroller, { touches: [{ clientY: 20 }] });
    // Moves in steps of 60: for 260 they are 80, 140, 200 and 260, so the finger travels 240 px
    // and the pull is 120. For 140 it travels 120 px, a pull of 60.
    for (let y = 80; y <= to; y += 60) fireEvent.touchMove(scroller, { touches: [{ clientY: y }] });
    fireEvent.touchEnd(scroller);
  });
}

function renderList(onRefresh: () => Promise<void>): Element {
  const { container } = render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>Games</p>
    </PullToRefresh>,
  );
  const scroller = container.querySelector('.pull-to-refresh__scroller');
  if (scroller === null) throw new Error('no scroller');
  return scroller;
}

test.each([
  { to: 260, pulled: '120 px, past the 80 px header', refreshes: true },
  { to: 140, pulled: '60 px', refreshes: false },
])('a quick pull of $pulled refreshes: $refreshes', ({ to, refreshes }) => {
  // Never settles, so a refresh that starts stays in its refreshing phase and the status can be
  // found.
  const onRefresh = vi.fn(() => new Promise<void>(() => undefined));
  flick(renderList(onRefresh), to);
  expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  expect(screen.queryByRole('status', { name: 'Refreshing' }) !== null).toBe(refreshes);
});
