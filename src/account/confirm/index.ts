export { DeleteAccountDialog, LogoutDialog } from './ConfirmDialogs';
export { LanguageDialog } from './LanguageDialog';
export type { LanguageDialogProps } from './LanguageDialog';
export { showDeleteAccountDialog, showLanguageDialog, showLogoutDialog } from './showConfirmDialogs';
