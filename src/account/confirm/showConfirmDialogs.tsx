import { AppTheme } from '#/ui';
import { navigator as appNavigator, type Navigator } from '#/platform/navigator';
import { DeleteAccountDialog, LogoutDialog } from './ConfirmDialogs';
import { LanguageDialog } from './LanguageDialog';

/** Opens "Logout Account?"; its "Logout" button signs out by itself. */
export function showLogoutDialog(navigator: Navigator = appNavigator): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>(() => <LogoutDialog />, { barrierAlpha: AppTheme.barrierAlphas.dark });
}

/** Opens "Delete Account?"; its "Delete Account" button runs the deletion by itself. */
export function showDeleteAccountDialog(navigator: Navigator = appNavigator): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>(() => <DeleteAccountDialog />, {
    barrierAlpha: AppTheme.barrierAlphas.dark,
  });
}

/** Opens "Set your language". */
export async function showLanguageDialog(navigator: Navigator = appNavigator): Promise<void> {
  await navigator.showDialog((handle) => <LanguageDialog close={() => handle.close()} />, {
    barrierAlpha: AppTheme.barrierAlphas.dark,
  });
}
