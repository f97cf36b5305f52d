/*
 * Turns the three typed passwords into either a problem to show or the two values to send; the
 * confirmation is compared and then dropped.
 */
import { fillAllFields, type FormCheck } from '../login/loginForm';
import { passwordMismatch } from '../register/registerForm';

export interface PasswordFields {
  readonly currentPassword: string;
  readonly newPassword: string;
}

/** Every password is taken as typed: none of the three is trimmed. */
export function checkPasswordForm(
  currentPassword: string,
  newPassword: string,
  confirmation: string,
): FormCheck<PasswordFields> {
  // Emptiness is tested before equality, so "old", "new", "" reports unfilled fields and not a
  // mismatch.
  if ([currentPassword, newPassword, confirmation].includes('')) return { problem: fillAllFields };
  if (newPassword !== confirmation) return { problem: passwordMismatch };
  return { fields: { currentPassword, newPassword } };
}
