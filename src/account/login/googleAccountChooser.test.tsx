/*
 * Opens the account dialog above a login page and checks what its promise gives for a tapped
 * account and for Cancel. `setUp` returns that promise still pending, so a test acts on the dialog
 * first and awaits the choice afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackService, setFeedbackService } from '#/ui';
import type { DemoGoogleAccount } from '#/platform/googleSignIn';
import { defineRoute, Navigator, NavigatorView, noArguments } from '#/platform/navigator';
import { Registry } from '#/platform/registry';
import { chooseGoogleAccount } from './googleAccountChooser';

const accounts: DemoGoogleAccount[] = [
  { id: 'g-1', email: 'mya@gmail.test', name: 'Mya', avatar: '' },
  { id: 'g-2', email: 'zaw@gmail.test', name: 'Zaw', avatar: '' },
];

function setUp() {
  const navigator = new Navigator(
    [defineRoute({ name: '/login', readArguments: noArguments, page: () => <p>login page</p> })],
    new Registry(),
  );
  // Ties the feedback service to the navigator that shows the dialog, in place of the app's own.
  setFeedbackService(new FeedbackService({ navigator }));
  void navigator.pushNamed('/login');
  render(<NavigatorView navigator={navigator} />);
  // Only a starting value for the compiler; the callback of `act` replaces it before `setUp`
  // returns.
  let choice: Promise<DemoGoogleAccount | null> = Promise.resolve(null);
  act(() => {
    choice = chooseGoogleAccount(accounts, navigator);
  });
  return { navigator, choice };
}

describe('chooseGoogleAccount', () => {
  afterEach(() => setFeedbackService(new FeedbackService()));

  it('lists the accounts and gives the tapped one, closing the dialog', async () => {
    const { navigator, choice } = setUp();
    expect(screen.getByText('mya@gmail.test')).toBeTruthy();
    // The button's name holds the account's name as well as its address, so a pattern picks out
    // the address.
    await userEvent.click(screen.getByRole('button', { name: /zaw@gmail\.test/ }));
    await expect(choice).resolves.toEqual(accounts[1]);
    // The dialog was an entry of the same stack; only the page may remain.
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page']);
  });

  it('gives null when the customer cancels', async () => {
    const { choice } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(choice).resolves.toBeNull();
  });
});
