/*
 * Draws the registration form and hands its four texts to submitRegister when the button is
 * tapped. The texts live in one state object, kept exactly as typed; trimming and checking happen
 * only on submit. The session is observed, so the button's content follows registerBusy while a
 * registration runs. Nothing here navigates after a registration; the footer link just goes back.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PrimaryButton, SmallSpinner, formIcons, goBack, tr } from '#/ui';
import { SessionController } from '#/state';
import { useFind } from '#/platform/useRegistry';
import { AuthField, AuthFooter, AuthPage } from '../login';
import { submitRegister, type RegisterTexts } from './submitRegister';

/**
 * Kept at module level, since it is only the starting value; each edit makes a new object and
 * leaves this one unchanged.
 */
const emptyTexts: RegisterTexts = { name: '', email: '', password: '', confirmation: '' };

/** The page of "/register": user name, e-mail and the password twice. */
export const RegisterScreen = observer(function RegisterScreen() {
  const session = useFind(SessionController);
  const [texts, setTexts] = useState(emptyTexts);
  // Builds a change handler for one field. The updater form merges into the latest state, so two
  // fields changed before the next render, as when a browser fills in e-mail and password
  // together, both survive; spreading the rendered texts would lose the first.
  const setter = (key: keyof RegisterTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));
  // The button keeps its onTap while busy and merely swaps its label for a spinner; submitRegister
  // is what drops a second tap.
  return (
    <AuthPage
      title={tr('Create Account')}
      subtitle={tr('Sign up to start shopping')}
      cardTitle={tr('Register Account')}
    >
      <AuthField
        label={tr('Username')}
        icon={formIcons.person}
        value={texts.name}
        onChange={setter('name')}
        enterKeyHint="next"
        autoComplete="username"
      />
      <AuthField
        label={tr('Email')}
        icon={formIcons.mail}
        value={texts.email}
        onChange={setter('email')}
        type="email"
        inputMode="email"
        enterKeyHint="next"
        autoComplete="email"
      />
      <AuthField
        label={tr('Password')}
        icon={formIcons.lock}
        value={texts.password}
        onChange={setter('password')}
        password
        enterKeyHint="next"
        autoComplete="new-password"
      />
      <AuthField
        label={tr('Confirm Password')}
        icon={formIcons.lock}
        value={texts.confirmation}
        onChange={setter('confirmation')}
        password
        enterKeyHint="done"
        autoComplete="new-password"
      />
      <div className="auth-page__submit">
        <PrimaryButton
          label={tr('Register')}
          height={42}
          onTap={() => submitRegister(session, texts)}
          content={session.registerBusy ? <SmallSpinner tone="text" /> : undefined}
        />
      </div>
      <AuthFooter question={tr('Already have an account?')} link={tr('Login')} onTap={() => goBack()} />
    </AuthPage>
  );
});
