import { showWarningMessage, tr } from '#/ui';
import { checkLoginForm } from './loginForm';

/** What the sign-in button needs of the session. */
export interface EmailSignIn {
  readonly signInBusy: boolean;
  signInWithEmail(email: string, password: string): Promise<void>;
}

/** The orange "Required" banner with the translated problem. */
export function warnRequired(problem: string): void {
  showWarningMessage(tr(problem), tr('Required'));
}

/** The Login button: ignored while busy; checks the form and starts the sign-in without waiting. */
export function submitLogin(session: EmailSignIn, email: string, password: string): void {
  if (session.signInBusy) return;
  const form = checkLoginForm(email, password);
  if ('problem' in form) {
    warnRequired(form.problem);
    return;
  }
  void session.signInWithEmail(form.fields.email, form.fields.password);
}
