/*
 * Shows the recent accounts as rows in a dialog and hands the tapped one back to the caller.
 * chooseRecentAccount opens it and passes the route handle in; closing that handle with an account
 * completes the returned promise.
 */
import { observer } from 'mobx-react-lite';
import type { RecentAccount } from '#/data/model';
import { navigator as appNavigator, type Navigator, type RouteHandle } from '#/platform/navigator';
import { AppDialogFrame, AppTheme, EmptyView, tr } from '#/ui';
import './chooseRecentAccount.css';

/** "(id)" or "(id - zone)". */
export function recentAccountIds(account: RecentAccount): string {
  // Account "123" with zone "45" gives "(123 - 45)"; with an empty zone it gives "(123)", without
  // a dangling dash.
  return `(${account.accountId}${account.zoneId === '' ? '' : ` - ${account.zoneId}`})`;
}

export interface ChooseRecentAccountDialogProps {
  readonly accounts: readonly RecentAccount[];
  readonly handle: RouteHandle<RecentAccount>;
}

/** The accounts used before, newest first; a tap closes the dialog with that account. */
export const ChooseRecentAccountDialog = observer(function ChooseRecentAccountDialog({
  accounts,
  handle,
}: ChooseRecentAccountDialogProps) {
  // Row keys join account id and zone id, the pair that withRecentAccount keeps unique. The name
  // can't serve as a key, since it may be empty or shared.
  return (
    <AppDialogFrame title={tr('Choose Recent Account')} tone="accent">
      {accounts.length === 0 ? (
        <div className="recent-accounts__empty">
          <EmptyView />
        </div>
      ) : (
        <div className="recent-accounts">
          {accounts.map((account) => (
            <button
              key={`${account.accountId}:${account.zoneId}`}
              type="button"
              className="recent-accounts__row"
              onClick={() => handle.close(account)}
            >
              {account.username === '' ? null : (
                <span className="recent-accounts__name">{account.username}</span>
              )}
              <span className="recent-accounts__ids">{recentAccountIds(account)}</span>
            </button>
          ))}
        </div>
      )}
    </AppDialogFrame>
  );
});

/** Opens the chooser; completes with the account tapped, or with nothing when it was closed otherwise. */
export function chooseRecentAccount(
  accounts: readonly RecentAccount[],
  navigator: Navigator = appNavigator,
): Promise<RecentAccount | undefined> {
  // The navigator defaults to the app's own; a test can pass another and read the dialog from it.
  return navigator.showDialog<RecentAccount>(
    (handle) => <ChooseRecentAccountDialog accounts={accounts} handle={handle} />,
    { barrierAlpha: AppTheme.barrierAlphas.dark },
  );
}
