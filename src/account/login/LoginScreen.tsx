/*
 * Collects an e-mail and a password and passes them to `submitLogin` together with the session
 * from the registry. The session, not the page, owns the busy flag; as an observer the page
 * renders again when the flag changes and swaps the button's label for a spinner. The Google
 * button and the registration link bypass the form and call the session and the navigator
 * directly.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PrimaryButton, formIcons, SmallSpinner, tr } from '#/ui';
import { SessionController } from '#/state';
import { RouteNames, useNavigator } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { AuthField } from './AuthField';
import { AuthFooter } from './AuthFooter';
import { AuthPage } from './AuthPage';
import { GoogleButton } from './GoogleButton';
import { submitLogin } from './submitLogin';

/** The page of "/login": e-mail and password, or Google. */
export const LoginScreen = observer(function LoginScreen() {
  const session = useFind(SessionController);
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <AuthPage
      title={tr('Welcome Back')}
      subtitle={tr('Login to continue shopping')}
      cardTitle={tr('Login Account')}
    >
      <AuthField
        label={tr('Email')}
        icon={formIcons.mail}
        value={email}
        onChange={setEmail}
        type="email"
        inputMode="email"
        enterKeyHint="next"
        autoComplete="email"
      />
      <AuthField
        label={tr('Password')}
        icon={formIcons.lock}
        value={password}
        onChange={setPassword}
        password
        enterKeyHint="done"
        autoComplete="current-password"
      />
      <div className="auth-page__submit">
        <PrimaryButton
          label={tr('Login')}
          height={42}
          onTap={() => submitLogin(session, email, password)}
          content={session.signInBusy ? <SmallSpinner tone="text" /> : undefined}
        />
      </div>
      <GoogleButton onTap={() => void session.signInWithGoogle()} />
      <AuthFooter
        question={tr("Don't have an account?")}
        link={tr('Register')}
        onTap={() => void navigator.pushNamed(RouteNames.register)}
      />
    </AuthPage>
  );
});
