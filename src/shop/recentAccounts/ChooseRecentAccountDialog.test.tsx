/*
 * Opens the chooser through a real navigator and renders the dialog's view directly, then follows
 * the promise that chooseRecentAccount returned. A tapped row and a plain close are the two ways
 * it completes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { RecentAccount } from '#/data/model';
import { Navigator } from '#/platform/navigator';
import { Registry } from '#/platform/registry';
import { textPage } from '#/testing/routes';
import { chooseRecentAccount } from './ChooseRecentAccountDialog';

const account = (accountId: string, zoneId: string, username: string) =>
  new RecentAccount({ username, accountId, zoneId, extra: '' });

function open(accounts: readonly RecentAccount[]) {
  const navigator = new Navigator([textPage('/')], new Registry());
  void navigator.replaceAllNamed('/');
  const chosen = chooseRecentAccount(accounts, navigator);
  const dialog = navigator.current;
  // Stops early if no dialog was opened, and narrows the type for the render below.
  if (!dialog) throw new Error('no dialog');
  render(<>{dialog.view()}</>);
  return { navigator, chosen };
}

test('rows read the name, then the ids; a tap completes with that account', async () => {
  const accounts = [account('123', '45', 'MyaLay'), account('678', '', '')];
  const { chosen } = open(accounts);

  // Filtering by class leaves out buttons that belong to the dialog frame. The second account has
  // neither name nor zone, so its row shrinks to "(678)".
  const rows = screen.getAllByRole('button').filter((row) => row.className === 'recent-accounts__row');
  expect(rows.map((row) => row.textContent)).toEqual(['MyaLay(123 - 45)', '(678)']);

  await userEvent.click(rows[1] ?? document.body);
  // Checks identity: the caller gets its own object back, not a copy.
  await expect(chosen).resolves.toBe(accounts[1]);
});

test('closing it otherwise completes with nothing; an empty list shows "No Data"', async () => {
  const { navigator, chosen } = open([]);
  expect(screen.getByText('No Data')).toBeTruthy();

  act(() => void navigator.back());
  await expect(chosen).resolves.toBeUndefined();
});
