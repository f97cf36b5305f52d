import { warnRequired } from '../login/submitLogin';
import { checkRegisterForm } from './registerForm';

/** What the Register button needs of the session. */
export interface AccountRegistration {
  readonly registerBusy: boolean;
  registerAccount(name: string, email: string, password: string): Promise<void>;
}

export interface RegisterTexts {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
}

/** The Register button: ignored while busy; checks the form and starts the registration without waiting. */
export function submitRegister(session: AccountRegistration, texts: RegisterTexts): void {
  if (session.registerBusy) return;
  const form = checkRegisterForm(texts.name, texts.email, texts.password, texts.confirmation);
  if ('problem' in form) {
    warnRequired(form.problem);
    return;
  }
  void session.registerAccount(form.fields.name, form.fields.email, form.fields.password);
}
