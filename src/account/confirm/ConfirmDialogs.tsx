/*
 * Two confirmation dialogs that hand the confirmed action to the SessionController and hold no
 * state of their own. Neither confirm handler closes its dialog: whether it goes away depends on
 * what the session does with the routes, so a refused deletion leaves the dialog standing for
 * another try. The promises are dropped with void, so nothing here waits for the outcome or reacts
 * to it.
 */
import { observer } from 'mobx-react-lite';
import { AppDialogFrame, AppTheme, CancelButton, PillButton, tr } from '#/ui';
import { SessionController } from '#/state';
import { useFind } from '#/platform/useRegistry';
import './ConfirmDialogs.css';

/** Asks before the account is deleted; "Delete Account" runs the deletion itself. */
export const DeleteAccountDialog = observer(function DeleteAccountDialog() {
  const session = useFind(SessionController);
  return (
    <AppDialogFrame
      title={tr('Delete Account?')}
      tone="error"
      actions={[
        <CancelButton />,
        <PillButton
          label={tr('Delete Account')}
          background={AppTheme.colors.error}
          onTap={() => void session.deleteAccountAndSignOut()}
        />,
      ]}
    >
      <p className="confirm-dialog__text">
        {tr('Are you sure to delete the account? This action cannot be undo.')}
      </p>
    </AppDialogFrame>
  );
});

/** Asks before signing out; "Logout" signs out, which ends on "/login" and so closes the dialog. */
export const LogoutDialog = observer(function LogoutDialog() {
  const session = useFind(SessionController);
  return (
    <AppDialogFrame
      title={tr('Logout Account?')}
      tone="warning"
      actions={[
        <CancelButton />,
        <PillButton
          label={tr('Logout')}
          background={AppTheme.colors.warning}
          onTap={() => {
            // Taps that arrive while logoutBusy is set are dropped, so a double tap does not start
            // a second logout.
            if (!session.logoutBusy) void session.logout();
          }}
        />,
      ]}
    >
      <p className="confirm-dialog__text">{tr('Are you sure to logout?')}</p>
    </AppDialogFrame>
  );
});
