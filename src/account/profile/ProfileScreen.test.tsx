/*
 * Renders the profile page as the root route and checks what guests, signed-in customers and
 * customers without a loaded profile get to see. Tiles are found by their accessible names and
 * grouped by the section they sit in, so the tests follow what a screen reader would meet. Taps
 * are then checked through the navigator's current route, the clipboard spy or the toast. Plain
 * text pages stand in for the destinations.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '#/data/model';
import { FeedbackService, setFeedbackService } from '#/ui';
import { defineRoute, noArguments } from '#/platform/navigator';
import * as clipboard from '#/platform/clipboard';
import { renderAccountScreens, type AccountSetUp } from '#/testing/accountSetUp';
import { userJson } from '#/testing/recordJson';
import { textPage } from '#/testing/routes';
import { ProfileScreen } from './ProfileScreen';

const routes = [
  defineRoute({ name: '/', readArguments: noArguments, page: () => <ProfileScreen /> }),
  ...['/login', '/profile/update', '/password/update', '/privacy', '/about'].map(textPage),
];

function renderProfile(setUp: AccountSetUp = {}) {
  return renderAccountScreens({ routes, stack: ['/'], ...setUp });
}

/**
 * The given fields are spread last, so a test can override any default, the id 7 included.
 */
const customer = (fields: Record<string, unknown> = {}) => User.fromJson(userJson({ id: 7, ...fields }));
/**
 * Returns the tile titles of one section in page order, leaving out subtitles and trailing texts;
 * it throws when the section is not on the page.
 */
const sectionTiles = (name: string) =>
  within(screen.getByRole('region', { name }))
    .getAllByRole('button')
    .map((tile) => tile.querySelector('.setting-tile__title')?.textContent);

afterEach(() => {
  setFeedbackService(new FeedbackService());
});

describe('ProfileScreen', () => {
  it('offers a guest the sign-in prompt and the four app settings only', () => {
    renderProfile();

    expect(screen.getByRole('button', { name: 'Login?' })).toBeTruthy();
    // A section is exposed as a region because it carries an aria-label, so this list proves that
    // the account and action cards are absent for a guest.
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'App Settings',
    ]);
    expect(sectionTiles('App Settings')).toEqual(['Language', 'Privacy Policy', 'Share', 'About']);
  });

  // The two accounts differ by one tile, the password change, which is left out for a Google
  // login.
  it.each([
    { case: 'an e-mail account', fields: { is_google_login: false }, tiles: 4 },
    { case: 'a Google account', fields: { is_google_login: true }, tiles: 3 },
  ])('shows $case its account tiles', ({ fields, tiles }) => {
    renderProfile({ user: customer(fields), signedIn: true });

    expect(sectionTiles('Account Settings')).toHaveLength(tiles);
    expect(sectionTiles('Account Settings').includes('Change Password')).toBe(tiles === 4);
    expect(sectionTiles('Actions')).toEqual(['Logout', 'Delete Account']);
  });

  // The "usd" row pins the fallback: a currency other than kyat is shown as Baht with the Thai
  // flag.
  it.each([
    { currency: 'mmk', badge: 'MMK', flag: 'myanmar' },
    { currency: 'thb', badge: 'Baht', flag: 'thailand' },
    { currency: 'usd', badge: 'Baht', flag: 'thailand' },
  ])('a default currency of "$currency" shows $badge', ({ currency, badge, flag }) => {
    renderProfile({ user: customer({ default_currency: currency }), signedIn: true });

    // A tile's accessible name runs its title, subtitle and trailing text together, so the pattern
    // anchors on the title at the start.
    const tile = screen.getByRole('button', { name: /^Currency/ });
    expect(tile.textContent).toContain(badge);
    expect(tile.querySelector('img')?.getAttribute('src')).toContain(flag);
  });

  it('before the profile has loaded shows "-" as the user id, "MMK" and the password tile', () => {
    const { session } = renderProfile();
    // Setting just the token signs the session in while its user is still undefined, the state
    // between sign-in and the arrival of the profile.
    act(() => {
      session.token = 'bearer-1';
    });

    expect(screen.getByRole('button', { name: /^User ID/ }).textContent).toContain('-');
    expect(screen.getByRole('button', { name: /^Currency/ }).textContent).toContain('MMK');
    expect(sectionTiles('Account Settings')).toContain('Change Password');
  });

  it('copies the padded user id and shows the toast', async () => {
    // The spy replaces the real clipboard write, so the test can read the text and the toast path
    // sees a success.
    const write = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue();
    const { feedback } = renderProfile({ user: customer(), signedIn: true });

    await userEvent.click(screen.getByRole('button', { name: /^User ID/ }));

    expect(write).toHaveBeenCalledWith('@korvex00007');
    expect(feedback.toast.message?.text).toBe('Copied: @korvex00007');
  });

  it('follows a language switch in the language tile at once', async () => {
    const { locale } = renderProfile();
    const tile = screen.getByRole('button', { name: /^Language/ });
    expect(tile.textContent).toContain('English');

    // The tile element was fetched before the switch, so the check below also shows that the
    // existing row is updated in place.
    await act(() => locale.changeLanguage({ languageCode: 'mm', countryCode: 'MM' }));

    expect(tile.textContent).toContain('မြန်မာ');
  });

  // The anchored /^Profile/ matters: the avatar badge is named "Update Profile" and would match an
  // unanchored pattern too.
  it.each([
    { tile: /^Profile/, route: '/profile/update' },
    { tile: /^Change Password/, route: '/password/update' },
    { tile: /^Privacy Policy/, route: '/privacy' },
    { tile: /^About/, route: '/about' },
  ])('the tile $tile opens $route', async ({ tile, route }) => {
    const { navigator } = renderProfile({ user: customer(), signedIn: true });

    await userEvent.click(screen.getByRole('button', { name: tile }));

    expect(navigator.current?.name).toBe(route);
  });

  it('the avatar badge opens the profile edit', async () => {
    const { navigator } = renderProfile({ user: customer(), signedIn: true });

    await userEvent.click(screen.getByRole('button', { name: 'Update Profile' }));

    expect(navigator.current?.name).toBe('/profile/update');
  });
});
