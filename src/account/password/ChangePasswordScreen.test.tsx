/*
 * Drives the change-password page through its labelled fields and its button, on a navigator stack
 * that a test can watch shrink. Outcomes are read from outside the page: the calls recorded by the
 * repository, the banner held by the feedback service and the names left on the stack. The tests
 * fill the form, tap the button and then let pending promises settle before they look at the
 * result. A new feedback service after each test keeps one test's banner out of the next.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackService, setFeedbackService, showWarningMessage } from '#/ui';
import { defineRoute, noArguments } from '#/platform/navigator';
import { renderAccountScreens } from '#/testing/accountSetUp';
import { textPage } from '#/testing/routes';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const routes = [
  textPage('/'),
  defineRoute({ name: '/password/update', readArguments: noArguments, page: () => <ChangePasswordScreen /> }),
];

/**
 * The root page lies under the password page, so a successful change shows as a stack of just "/".
 */
function renderScreen() {
  return renderAccountScreens({ routes, stack: ['/', '/password/update'], signedIn: true });
}

/** Puts the text into the field in one input event, as a paste does. */
async function typeInto(field: HTMLElement, text: string) {
  await userEvent.click(field);
  await userEvent.paste(text);
}

async function fill(current: string, next: string, confirmation: string) {
  await typeInto(screen.getByLabelText('Current Password'), current);
  await typeInto(screen.getByLabelText('New Password'), next);
  await typeInto(screen.getByLabelText('Confirm Password'), confirmation);
}

afterEach(() => {
  setFeedbackService(new FeedbackService());
});

describe('ChangePasswordScreen', () => {
  it('a mismatch warns "Required" and sends nothing', async () => {
    const { repository, feedback } = renderScreen();
    await fill('old', 'new-1', 'new-2');

    await userEvent.click(screen.getByRole('button', { name: 'Update Password' }));

    expect(feedback.banners.shown?.banner).toMatchObject({
      title: 'Required',
      message: 'Confirm password does not match',
    });
    expect(repository.calls).toEqual([]);
  });

  it('shows the spinner while the change runs and ignores further taps', async () => {
    const { repository } = renderScreen();
    // The promise hands its resolve function to this variable once the repository is called, so
    // the request stays pending, and the button busy, until the test answers it.
    let answer: (text: string) => void = () => undefined;
    repository.passwordAnswer = () => new Promise((resolve) => (answer = resolve));
    await fill(' old ', 'new pass', 'new pass');

    await userEvent.click(screen.getByRole('button', { name: 'Update Password' }));
    const busy = screen.getByRole('button', { name: 'Update Password' }) as HTMLButtonElement;
    expect(busy.disabled).toBe(true);
    expect(busy.querySelector('[role="progressbar"]')).not.toBeNull();
    // This second tap must leave no trace: the list below still holds a single call, with the
    // spaces of " old " intact.
    await userEvent.click(busy);

    expect(repository.calls).toEqual([['update-password', ' old ', 'new pass']]);
    await act(async () => answer('ok'));
  });

  it('a success closes the page itself even while a banner shows, and leaves the customer signed in', async () => {
    const { navigator, session } = renderScreen();
    await fill('old', 'new', 'new');
    // With a banner already up, the test shows that closing is aimed at the page and not at
    // whatever was shown last.
    act(() => showWarningMessage('Earlier warning', 'Required'));

    await userEvent.click(screen.getByRole('button', { name: 'Update Password' }));

    // The tap handler does not wait for the submit, so this empty async act lets the remaining
    // promise callbacks and renders finish first.
    await act(async () => undefined);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(session.signedIn).toBe(true);
  });

  it('a refusal keeps the page and the typed texts', async () => {
    const { navigator, repository, feedback } = renderScreen();
    repository.passwordAnswer = () => Promise.reject(new Error('refused'));
    await fill('old', 'new', 'new');

    await userEvent.click(screen.getByRole('button', { name: 'Update Password' }));

    await act(async () => undefined);
    expect(feedback.banners.shown?.banner.title).toBe('Error');
    expect(navigator.current?.name).toBe('/password/update');
    expect((screen.getByLabelText('New Password') as HTMLInputElement).value).toBe('new');
  });
});
