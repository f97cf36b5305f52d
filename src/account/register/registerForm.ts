import { fillAllFields, type FormCheck } from '../login/loginForm';

export const passwordMismatch = 'Confirm password does not match';

export interface RegisterFields {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

/** Trims the user name and the e-mail; the password and its confirmation are taken as typed. */
export function checkRegisterForm(
  name: string,
  email: string,
  password: string,
  confirmation: string,
): FormCheck<RegisterFields> {
  const trimmedName = name.trim();
  const trimmedEmail = email.trim();
  if ([trimmedName, trimmedEmail, password, confirmation].includes('')) return { problem: fillAllFields };
  if (password !== confirmation) return { problem: passwordMismatch };
  return { fields: { name: trimmedName, email: trimmedEmail, password } };
}
