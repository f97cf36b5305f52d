/** Shown when a field of a sign-in or registration form is left empty. */
export const fillAllFields = 'Please fill all fields';

/** The form's texts ready to send, or the key of the warning to show instead. */
export type FormCheck<T> = { readonly fields: T } | { readonly problem: string };

export interface LoginFields {
  readonly email: string;
  readonly password: string;
}

/** Trims the e-mail; the password is taken as typed. */
export function checkLoginForm(email: string, password: string): FormCheck<LoginFields> {
  const trimmedEmail = email.trim();
  if (trimmedEmail === '' || password === '') return { problem: fillAllFields };
  return { fields: { email: trimmedEmail, password } };
}
