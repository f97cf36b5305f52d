/*
 * Shows the accounts in a dialog and turns its outcome into a promise. A tap goes from the row
 * through `onChoose` to `handle.close(account)`, and the dialog's result then reaches the waiting
 * `chooseGoogleAccount`.
 */
import { AppDialogFrame, CancelButton, NetworkImage, TapArea, tr } from '#/ui';
import type { DemoGoogleAccount } from '#/platform/googleSignIn';
import { navigator as appNavigator, type Navigator } from '#/platform/navigator';
import './googleAccountChooser.css';

interface ChooserProps {
  accounts: readonly DemoGoogleAccount[];
  onChoose: (account: DemoGoogleAccount) => void;
}

/**
 * Uses the account's id as the row key, so ids must be unique within the list; an empty list
 * renders an empty `ul`.
 */
function GoogleAccountList({ accounts, onChoose }: ChooserProps) {
  return (
    <ul className="google-chooser">
      {accounts.map((account) => (
        <li key={account.id}>
          <TapArea className="google-chooser__account" onTap={() => onChoose(account)}>
            <NetworkImage className="google-chooser__avatar" src={account.avatar} />
            <span className="google-chooser__texts">
              <span className="google-chooser__name">{account.name}</span>
              <span className="google-chooser__email">{account.email}</span>
            </span>
          </TapArea>
        </li>
      ))}
    </ul>
  );
}

/** Lets the customer pick one of the Google accounts in a dialog; null when it is closed without a choice. */
export async function chooseGoogleAccount(
  accounts: readonly DemoGoogleAccount[],
  navigator: Navigator = appNavigator,
): Promise<DemoGoogleAccount | null> {
  // Stays pending while the dialog is open; the account passed to `handle.close` becomes `chosen`.
  const chosen = await navigator.showDialog<DemoGoogleAccount>((handle) => (
    <AppDialogFrame title={tr('Choose an account')} tone="accent" actions={[<CancelButton />]}>
      <GoogleAccountList accounts={accounts} onChoose={(account) => handle.close(account)} />
    </AppDialogFrame>
  ));
  // A dialog closed without a value gives `undefined`, which callers receive as null.
  return chosen ?? null;
}
