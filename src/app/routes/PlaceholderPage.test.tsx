/*
 * Checks when PlaceholderPage offers a back button. inStack builds a real navigator stack and
 * returns a wrapper that provides the navigator and one chosen route through context, so the page
 * can be rendered as if it stood at that place.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorContext, RouteContext } from '#/platform/navigator';
import { PlaceholderPage } from './PlaceholderPage';

/** Stands the page in the given place of a stack of pages, optionally with a sheet or dialog above. */
function inStack(pages: number, place: number, above: 'sheet' | 'dialog' | undefined) {
  const navigator = new Navigator();
  for (let page = 0; page < pages; page += 1) void navigator.pushPage(() => null);
  // The place counts from 0, so with two pages place 1 is the upper one, with a page below it.
  const route = navigator.stack[place];
  if (above === 'sheet') void navigator.showBottomSheet(() => null);
  if (above === 'dialog') void navigator.showDialog(() => null);
  return ({ children }: { children: ReactNode }) => (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
    </NavigatorContext.Provider>
  );
}

describe('PlaceholderPage', () => {
  // The last column is the expected number of buttons. The sheet and dialog rows make the stack
  // taller without putting a page under the first route, so a check of the stack's height alone
  // would fail them.
  it.each([
    ['the only route', 1, 0, undefined, 0],
    ['the first route under a sheet', 1, 0, 'sheet', 0],
    ['the first route under a dialog', 1, 0, 'dialog', 0],
    ['a route above another', 2, 1, undefined, 1],
    ['a route above another, under a sheet', 2, 1, 'sheet', 1],
  ] as const)('as %s has a back button only above another page', (_case, pages, place, above, buttons) => {
    render(<PlaceholderPage route="/about" />, { wrapper: inStack(pages, place, above) });
    expect(screen.getByRole('heading', { name: '/about' })).toBeTruthy();
    // queryAllByRole gives an empty array where getAllByRole would throw, so rows expecting 0
    // buttons need no separate check.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(buttons);
  });
});
