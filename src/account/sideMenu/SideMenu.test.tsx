/*
 * Opens the side menu over a home page and checks what it shows for each sign-in state and where
 * its entries lead. Each case goes through renderMenu, which draws the screens with a navigator
 * and then opens the menu on that same navigator. Results are read from two places: the drawn
 * menu, and the navigator's stack, which reveals both that the menu has gone and what replaced it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '#/data/model';
import { feedbackService, FeedbackService, setFeedbackService, showWarningMessage } from '#/ui';
import { renderAccountScreens, type AccountSetUp } from '#/testing/accountSetUp';
import { userJson } from '#/testing/recordJson';
import { textPage } from '#/testing/routes';
import { showSideMenu } from './SideMenu';

/**
 * Plain text pages stand in for the destinations, so a pushed route can be told by its name
 * without its real screen.
 */
const routes = ['/', '/login', '/topup', '/mobile-legend/account-check'].map(textPage);

function renderMenu(setUp: AccountSetUp = {}) {
  const switchTab = vi.fn<(index: number) => void>();
  // The caller's set-up is spread last, so it can replace the default routes and stack as well as
  // add a user.
  const rendered = renderAccountScreens({ routes, stack: ['/'], ...setUp });
  // Not awaited, because showSideMenu's promise settles only when the menu closes; waiting here
  // would hang the test.
  act(() => void showSideMenu(switchTab, rendered.navigator));
  return { ...rendered, switchTab };
}

const menu = () => screen.getByRole('navigation');
/**
 * Group labels in document order, so an equality check covers the order as well as which groups
 * are present.
 */
const groups = () =>
  within(menu())
    .queryAllByRole('region')
    .map((group) => group.getAttribute('aria-label'));
const customer = (fields: Record<string, unknown> = {}) =>
  User.fromJson(userJson({ name: 'Aung', email: 'aung@korvex.test', ...fields }));

afterEach(() => {
  // A banner left by one test would otherwise still belong to the shared service in the next.
  setFeedbackService(new FeedbackService());
});

describe('SideMenu', () => {
  it('signed out: the login header, the services group and the version line only', async () => {
    renderMenu();

    expect(within(menu()).getByRole('button', { name: 'Login or Register' })).toBeTruthy();
    expect(groups()).toEqual(['Services']);
    expect(within(menu()).queryByRole('button', { name: 'Logout' })).toBeNull();
    // Must wait, as the version is read asynchronously and the line is absent on the first draw.
    expect(await within(menu()).findByText(/^Version \S+/)).toBeTruthy();
  });

  it('signed in before the user has loaded: the login header, but the account group and Logout', () => {
    const { session } = renderMenu();
    act(() => {
      // Sets a token without a user, the state between signing in and the profile arriving. The
      // header needs the user, while the account group and Logout need only signedIn.
      session.token = 'bearer-1';
    });

    expect(within(menu()).getByRole('button', { name: 'Login or Register' })).toBeTruthy();
    expect(groups()).toEqual(['Services', 'Account']);
    expect(within(menu()).getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it.each([
    { case: 'a picture', avatar: 'https://cdn.test/a.png', picture: true },
    { case: 'the person icon for an empty avatar', avatar: '', picture: false },
  ])('signed in shows the name, the e-mail and $case', ({ avatar, picture }) => {
    renderMenu({ user: customer({ avatar }), signedIn: true });

    expect(within(menu()).getByText('Aung')).toBeTruthy();
    expect(within(menu()).getByText('aung@korvex.test')).toBeTruthy();
    // Looks up the image by selector because its empty alt text gives it no image role to query
    // by.
    expect(menu().querySelector('.side-menu__avatar img') !== null).toBe(picture);
  });

  it.each([
    { entry: 'Order History', tab: 1 },
    { entry: 'Topup History', tab: 2 },
  ])('"$entry" closes the menu and shows tab $tab without pushing a route', async ({ entry, tab }) => {
    const { navigator, switchTab } = renderMenu({ user: customer(), signedIn: true });

    await userEvent.click(within(menu()).getByRole('button', { name: entry }));

    expect(switchTab).toHaveBeenCalledWith(tab);
    // One remaining route proves two things: the menu's dialog route was closed, and no page was
    // pushed.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/']);
  });

  it.each([
    { entry: 'MLBB Region Checker', route: '/mobile-legend/account-check' },
    { entry: 'Topup', route: '/topup' },
  ])('"$entry" closes the menu and opens $route', async ({ entry, route }) => {
    const { navigator } = renderMenu({ user: customer(), signedIn: true });

    await userEvent.click(within(menu()).getByRole('button', { name: entry }));

    // The menu would show up as an entry between the two names if it were still open.
    expect(navigator.stack.map((item) => item.name)).toEqual(['/', route]);
  });

  it('with a banner showing, an entry closes the menu itself and opens its page; the banner stays', async () => {
    const { navigator } = renderMenu({ user: customer(), signedIn: true });
    act(() => showWarningMessage('Please fill all fields', 'Required'));

    await userEvent.click(within(menu()).getByRole('button', { name: 'Topup' }));

    expect(navigator.stack.map((item) => item.name)).toEqual(['/', '/topup']);
    // Checked on the service rather than on screen, so it tells that closing the menu did not
    // dismiss the banner.
    expect(feedbackService().banners.isVisible).toBe(true);
  });

  it('"Logout" closes the menu and asks "Logout Account?"', async () => {
    const { navigator } = renderMenu({ user: customer(), signedIn: true });

    await userEvent.click(within(menu()).getByRole('button', { name: 'Logout' }));

    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Logout Account?' })).toBeTruthy();
    // The menu is a dialog route as well, so the kinds alone could not tell it from the question;
    // the two checks above settle which dialog is left.
    expect(navigator.stack.map((item) => item.kind)).toEqual(['page', 'dialog']);
  });
});
