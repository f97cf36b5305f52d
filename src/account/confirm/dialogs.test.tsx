/*
 * Exercises the logout, deletion, language and currency dialogs through a rendered navigator with
 * a recording repository. Each test signs a user in on "/", opens a dialog with its show function,
 * taps as a customer would, and then checks some of the requests, the session, the stored values
 * and the route stack. Failures are simulated by replacing one repository answer before the tap.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '#/data/model';
import { FeedbackService, setFeedbackService, showWarningMessage } from '#/ui';
import { renderAccountScreens } from '#/testing/accountSetUp';
import { userJson } from '#/testing/recordJson';
import { textPage } from '#/testing/routes';
import { showCurrencyDialog } from '../currency';
import { showDeleteAccountDialog, showLanguageDialog, showLogoutDialog } from './showConfirmDialogs';

const routes = ['/', '/login'].map(textPage);
/**
 * The default "mmk" makes the Myanmar row the starting choice, so tapping Thailand in the currency
 * tests is a real change.
 */
const aung = (currency = 'mmk') =>
  User.fromJson(userJson({ id: 42, name: 'Aung', default_currency: currency }));

function renderSignedIn(currency?: string) {
  return renderAccountScreens({ routes, stack: ['/'], user: aung(currency), signedIn: true });
}

afterEach(() => {
  // The feedback service is set globally, so a fresh one keeps a banner raised in one test from
  // reaching the next.
  setFeedbackService(new FeedbackService());
});

describe('confirm dialogs', () => {
  it.each([
    { name: 'Logout Account?', open: showLogoutDialog },
    { name: 'Delete Account?', open: showDeleteAccountDialog },
  ])('"Cancel" in "$name" sends nothing and keeps the customer', async ({ name, open }) => {
    const { navigator, repository, session } = renderSignedIn();
    // The returned promise is dropped because the test has to go on while the dialog is open; act
    // flushes the render so the queries below find it.
    act(() => void open(navigator));

    await userEvent.click(
      within(screen.getByRole('dialog', { name })).getByRole('button', { name: 'Cancel' }),
    );

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repository.calls).toEqual([]);
    expect(session.signedIn).toBe(true);
  });

  it('"Logout" signs out and leaves "/login" as the only route', async () => {
    const { navigator, repository, session } = renderSignedIn();
    act(() => void showLogoutDialog(navigator));

    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));

    // The button handler drops its promise, so the click cannot be awaited through to the logout.
    // An empty async act lets the pending work and its renders settle first.
    await act(async () => undefined);
    expect(repository.endpoints()).toEqual(['logout']);
    expect(session.signedIn).toBe(false);
    // Comparing the whole stack shows that both the dialog and the "/" below it are gone, so Back
    // has no signed-in page to return to.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
  });

  it('a refused deletion keeps the dialog open under the error banner', async () => {
    const { navigator, repository, feedback, session } = renderSignedIn();
    // Must be set before the tap, since the deletion starts from the button handler.
    repository.deleteAnswer = () => Promise.reject(new Error('refused'));
    act(() => void showDeleteAccountDialog(navigator));

    await userEvent.click(screen.getByRole('button', { name: 'Delete Account' }));

    await act(async () => undefined);
    expect(feedback.banners.shown?.banner.title).toBe('Error');
    expect(screen.getByRole('dialog', { name: 'Delete Account?' })).toBeTruthy();
    expect(session.signedIn).toBe(true);
  });
});

describe('language dialog', () => {
  it('choosing Myanmar closes the dialog, stores the language and marks that row next time', async () => {
    const { navigator, locale, store } = renderSignedIn();
    act(() => void showLanguageDialog(navigator));
    expect(screen.getByRole('radio', { name: /English/ }).getAttribute('aria-checked')).toBe('true');

    await userEvent.click(screen.getByRole('radio', { name: /မြန်မာ/ }));

    expect(screen.queryByRole('dialog')).toBeNull();
    // The pair comes from the tapped option; the store keeps it as one text joined by a colon,
    // "mm:MM".
    expect(locale.locale).toEqual({ languageCode: 'mm', countryCode: 'MM' });
    expect(await store.read('language')).toBe('mm:MM');
    // Opening again mounts a new dialog, so the mark has to come from the controller's locale and
    // not from the closed dialog.
    act(() => void showLanguageDialog(navigator));
    expect(screen.getByRole('radio', { name: /မြန်မာ/ }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('default currency dialog', () => {
  // The "usd" row covers a saved currency that the dialog does not offer: it is not "mmk", so
  // savedCurrencyIsKyat returns false and the baht row is marked.
  it.each([
    { saved: 'mmk', chosen: 'Myanmar (MMK)' },
    { saved: 'thb', chosen: 'Thailand (Baht)' },
    { saved: 'usd', chosen: 'Thailand (Baht)' },
  ])('opens with "$chosen" chosen for a saved "$saved"', ({ saved, chosen }) => {
    const { navigator } = renderSignedIn(saved);
    act(() => void showCurrencyDialog(navigator));

    const checked = screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true');
    // Comparing the full list of checked rows fails both when no row is marked and when two are.
    expect(checked.map((row) => row.textContent)).toEqual([chosen]);
  });

  it('"Cancel" closes without a request; the choice alone saves nothing', async () => {
    const { navigator, repository } = renderSignedIn();
    act(() => void showCurrencyDialog(navigator));

    await userEvent.click(screen.getByRole('radio', { name: 'Thailand (Baht)' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repository.calls).toEqual([]);
  });

  it('"Update" saves, reloads and closes its own route even while a banner shows', async () => {
    const { navigator, repository } = renderSignedIn();
    act(() => void showCurrencyDialog(navigator));
    await userEvent.click(screen.getByRole('radio', { name: 'Thailand (Baht)' }));
    // The banner is raised after the dialog opens, so closing must go through the dialog's own
    // handle and not through whatever was shown last.
    act(() => showWarningMessage('Earlier warning', 'Required'));

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));

    await act(async () => undefined);
    // The save carries the user's name along with the new currency code, and the profile is
    // reloaded after it; the order of the two calls is part of the check.
    expect(repository.calls).toEqual([['profile/update', 'Aung', 'thb'], ['user/profile']]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('a refused update keeps the dialog open', async () => {
    const { navigator, repository, feedback } = renderSignedIn();
    repository.profileUpdateAnswer = () => Promise.reject(new Error('refused'));
    act(() => void showCurrencyDialog(navigator));

    // No row is tapped first: "Update" sends the request even when the choice equals the saved
    // currency.
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));

    await act(async () => undefined);
    expect(feedback.banners.shown?.banner.title).toBe('Error');
    expect(screen.getByRole('dialog', { name: 'Set default currency' })).toBeTruthy();
  });
});
