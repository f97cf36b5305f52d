/*
 * Checks where keyboard focus goes as dialogs and sheets open and close over a page, and what
 * Escape does in them. Each test opens its layers through a Navigator drawn by NavigatorView,
 * mostly by clicking a page button, because the element that has focus at that moment is the one
 * that gets it back on close. userEvent is used for keys and clicks since it moves focus as a
 * browser does.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Registry } from '../registry';
import { defineRoute, noArguments } from './appRoute';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';

/**
 * The negative tabIndex lets the dialog element hold focus itself while keeping it out of the Tab
 * order.
 */
function Dialog({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <div role="dialog" aria-modal="true" aria-label={name} tabIndex={-1}>
      {children}
    </div>
  );
}

/** A page whose buttons open what they are given. */
function setUp(openers: Readonly<Record<string, (navigator: Navigator) => void>>) {
  const navigator = new Navigator(
    [
      defineRoute({
        name: '/',
        readArguments: noArguments,
        // The handlers get the navigator when clicked, so a test can describe its layers before
        // the navigator exists.
        page: () => (
          <>
            {Object.entries(openers).map(([label, open]) => (
              <button key={label} type="button" onClick={() => open(navigator)}>
                {label}
              </button>
            ))}
          </>
        ),
      }),
    ],
    new Registry(),
  );
  void navigator.pushNamed('/');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Three buttons, so that wrapping from either end can be told apart from a step to the neighbour.
 */
const buttons = (
  <>
    <button type="button">first</button>
    <button type="button">middle</button>
    <button type="button">last</button>
  </>
);

describe('focus of dialogs and sheets', () => {
  it.each([
    [
      'dialog',
      (navigator: Navigator) => void navigator.showDialog(() => <Dialog name="A dialog">{buttons}</Dialog>),
    ],
    [
      'sheet',
      (navigator: Navigator) =>
        void navigator.showBottomSheet(() => <Dialog name="A sheet">{buttons}</Dialog>),
    ],
  ])('a %s takes focus when it opens, keeps Tab inside, and gives focus back on close', async (_, open) => {
    const navigator = setUp({ open });
    const opener = screen.getByRole('button', { name: 'open' });
    await userEvent.click(opener);
    const dialog = screen.getByRole('dialog');
    // Focus lands on the dialog element itself, not on its first button; the first Tab then moves
    // to `first`.
    expect(document.activeElement).toBe(dialog);

    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' }));
    // Going back from the first button wraps round to the last, and the next Tab wraps forward
    // again, so focus does not reach the page underneath.
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'last' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' }));

    act(() => void navigator.back());
    // Focus is back at once, although the view keeps drawing the closed layer for a short time
    // while it leaves.
    expect(document.activeElement).toBe(opener);
  });

  // Escape runs the navigator's system back handling, which is separate from the dismissible check
  // made for taps on the dimmed area, so both kinds of dialog close.
  it.each([
    ['a dismissible dialog', { barrierDismissible: true }],
    ['a dialog the dimmed area does not close', { barrierDismissible: false }],
  ])('Escape closes %s as the back gesture does', async (_, options) => {
    let closed = false;
    const navigator = setUp({
      open: (nav) =>
        void nav
          .showDialog(() => <Dialog name="Asked">{buttons}</Dialog>, options)
          .then(() => (closed = true)),
    });
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await userEvent.keyboard('{Escape}');
    expect(navigator.stack).toHaveLength(1);
    expect(closed).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open' }));
  });

  it('Escape closes only the topmost layer, and does nothing on a page', async () => {
    const navigator = setUp({
      open: (nav) => void nav.showBottomSheet(() => <Dialog name="Sheet">{buttons}</Dialog>),
    });
    // Only the page is open here. Its layer is not active for focus handling, so the key must
    // leave the single route in place.
    await userEvent.keyboard('{Escape}');
    expect(navigator.stack).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    // The click puts focus on `middle` inside the sheet, which makes that button the opener of the
    // dialog shown next.
    await userEvent.click(screen.getByRole('button', { name: 'middle' }));
    act(() => void navigator.showDialog(() => <Dialog name="Chooser" />));
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Chooser' }));
    await userEvent.keyboard('{Escape}');
    // The page and the sheet remain: one key press closes one layer, and focus returns into the
    // sheet rather than to the page's button.
    expect(navigator.stack).toHaveLength(2);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'middle' }));
  });

  it('leaves an Escape alone that a control inside has handled', async () => {
    const navigator = setUp({
      open: (nav) =>
        void nav.showBottomSheet(() => (
          <Dialog name="Sheet">
            <button type="button" onKeyDown={(event) => event.key === 'Escape' && event.preventDefault()}>
              menu
            </button>
          </Dialog>
        )),
    });
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await userEvent.click(screen.getByRole('button', { name: 'menu' }));
    await userEvent.keyboard('{Escape}');
    expect(navigator.stack).toHaveLength(2);
  });

  it('a menu entry that closes its menu and opens a dialog hands focus back to what opened the menu', async () => {
    const navigator = setUp({
      menu: (nav) =>
        void nav.showDialog(() => (
          <Dialog name="Menu">
            <button
              type="button"
              onClick={() => {
                // Focus is still on `logout` when the second dialog opens, but the Menu route is
                // already off the stack. The view therefore passes on the Menu's own opener, since
                // `logout` goes away with its layer and could not take focus back later.
                nav.back();
                void nav.showDialog(() => <Dialog name="Logout?">{buttons}</Dialog>);
              }}
            >
              logout
            </button>
          </Dialog>
        )),
    });
    const menu = screen.getByRole('button', { name: 'menu' });
    await userEvent.click(menu);
    await userEvent.click(screen.getByRole('button', { name: 'logout' }));
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Logout?' }));

    await userEvent.keyboard('{Escape}');
    expect(navigator.stack).toHaveLength(1);
    // Closing the second dialog skips the vanished `logout` entry and reaches the page button that
    // opened the Menu.
    expect(document.activeElement).toBe(menu);
  });
});
