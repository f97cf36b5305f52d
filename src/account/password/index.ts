export { ChangePasswordScreen } from './ChangePasswordScreen';
export { checkPasswordForm } from './passwordForm';
export type { PasswordFields } from './passwordForm';
