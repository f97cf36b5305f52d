/*
 * Keeps the three password texts in local state, checks them on a tap and hands the accepted pair
 * to the session, which runs the change. A problem found by the check ends in a banner without any
 * call to the session. The session's busy flag drives the button: while it is set there is no tap
 * handler and a spinner replaces the label. The observer wrapper is what makes the page render
 * again when that flag changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Icon, PrimaryButton, SectionCard, SmallSpinner, tr } from '#/ui';
import { SessionController } from '#/state';
import { useNavigator, useRoute } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { accountIcons } from '../accountIcons';
import { AccountField, AccountFormPage } from '../formPage';
import { warnRequired } from '../login/submitLogin';
import { checkPasswordForm } from './passwordForm';
import './ChangePasswordScreen.css';

/**
 * The property names double as the keys given to the setter, so the fields and this type must
 * change together.
 */
interface PasswordTexts {
  readonly current: string;
  readonly next: string;
  readonly confirmation: string;
}

const emptyTexts: PasswordTexts = { current: '', next: '', confirmation: '' };

/** The page of "/password/update": the current password and the new one twice. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const session = useFind(SessionController);
  const navigator = useNavigator();
  const route = useRoute();
  // One object holds all three texts; a failed check or a refused change never resets it, so the
  // customer can correct what was typed.
  const [texts, setTexts] = useState(emptyTexts);
  // Builds on the latest state and replaces one key, so typing "new" into the second field turns {
  // current: 'old', next: '' } into { current: 'old', next: 'new' } and leaves the confirmation
  // alone.
  const setter = (key: keyof PasswordTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));

  const submit = async () => {
    const form = checkPasswordForm(texts.current, texts.next, texts.confirmation);
    if ('problem' in form) {
      warnRequired(form.problem);
      return;
    }
    const changed = await session.changePassword(form.fields.currentPassword, form.fields.newPassword);
    // Closing by this route's own id removes this page even if something else was opened above it;
    // with no route, nothing is closed.
    if (changed && route) navigator.closeRoute(route.id);
  };

  return (
    <AccountFormPage
      title={tr('Change Password')}
      header={
        <div className="change-password__header">
          <span className="change-password__badge">
            <Icon glyph={accountIcons.shieldLock} size={32} />
          </span>
          <p className="change-password__note">{tr('Update your security')}</p>
        </div>
      }
      action={
        <PrimaryButton
          label={tr('Update Password')}
          height={46}
          onTap={session.passwordBusy ? undefined : () => void submit()}
          content={session.passwordBusy ? <SmallSpinner tone="onAccent" /> : undefined}
        />
      }
    >
      <SectionCard title={tr('Change Password')}>
        <AccountField
          label={tr('Current Password')}
          icon={accountIcons.lock}
          value={texts.current}
          onChange={setter('current')}
          password
          enterKeyHint="next"
          autoComplete="current-password"
        />
        <AccountField
          label={tr('New Password')}
          icon={accountIcons.lockReset}
          value={texts.next}
          onChange={setter('next')}
          password
          enterKeyHint="next"
          autoComplete="new-password"
        />
        <AccountField
          label={tr('Confirm Password')}
          icon={accountIcons.verifiedUser}
          value={texts.confirmation}
          onChange={setter('confirmation')}
          password
          enterKeyHint="done"
          autoComplete="new-password"
        />
      </SectionCard>
    </AccountFormPage>
  );
});
