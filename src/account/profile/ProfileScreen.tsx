/*
 * Builds the profile tab from the session, the locale and the app settings, and sends each tap on
 * to the navigator, a dialog, the clipboard or the share sheet. The signed-in flag is tested
 * separately for the header, the account card and the actions card, while the app settings between
 * them are rendered for guests as well. The page keeps no state of its own: as an observer it
 * renders again when the controller values it read change. Handlers that return promises are
 * started with void, so nothing here waits for them or handles a failure.
 */
import { observer } from 'mobx-react-lite';
import { assetPath, copyToClipboardWithToast, Icon, NetworkImage, tr } from '#/ui';
import { AppDataController, LocaleController, SessionController } from '#/state';
import { RouteNames, useNavigator } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { accountIcons } from '../accountIcons';
import { showDeleteAccountDialog, showLanguageDialog, showLogoutDialog } from '../confirm';
import { myanmarFlag, savedCurrencyIsKyat, showCurrencyDialog, thailandFlag } from '../currency';
import { LoginPrompt } from '../login';
import { currentLanguageName } from './currentLanguageName';
import { SettingSection, SettingTile } from './SettingTile';
import { shareDownloadLink } from './shareDownloadLink';
import { userIdText } from './userIdText';
import './ProfileScreen.css';

/** The Profile tab: the customer's card and the settings; a guest sees the sign-in prompt and the app settings. */
export const ProfileScreen = observer(function ProfileScreen() {
  // Being signed in and having a user are separate facts: the token can be there before the
  // profile has loaded, so the markup must cope with a signed-in session without a user.
  const session = useFind(SessionController);
  // The language tile reads the locale from this controller during render, which is why its
  // trailing name follows a language switch without a reload.
  const locale = useFind(LocaleController);
  // The setting may still be absent; the share tile then passes "" as the link, a case that
  // shareDownloadLink accepts.
  const appData = useFind(AppDataController);
  const navigator = useNavigator();
  // While this is undefined the password tile is shown, because the tile is hidden just for a user
  // whose isGoogleLogin is exactly true.
  const user = session.user;
  // One flag picks both the flag picture and the label, so they cannot disagree. A user with "mmk"
  // gives the Myanmar flag and "MMK", "thb" or "usd" gives the Thai flag and "Baht", and a user
  // not yet loaded counts as kyat.
  const kyat = savedCurrencyIsKyat(user);
  const idText = userIdText(user);
  // A tile without a trailing prop gets a chevron, so the logout and delete tiles pass null on
  // purpose to end with nothing; dropping that prop would bring the chevron back.
  return (
    <div className="profile-screen">
      {session.signedIn ? (
        <div className="profile-screen__header">
          <div className="profile-screen__avatar">
            <NetworkImage className="profile-screen__picture" src={session.avatarUrl} />
            <button
              type="button"
              className="profile-screen__edit"
              aria-label={tr('Update Profile')}
              onClick={() => void navigator.pushNamed(RouteNames.profileUpdate)}
            >
              <Icon glyph={accountIcons.edit} size={14} />
            </button>
          </div>
          <div className="profile-screen__who">
            <span className="profile-screen__name">{session.name}</span>
            <span className="profile-screen__email">{session.email}</span>
          </div>
        </div>
      ) : (
        <div className="profile-screen__prompt">
          <LoginPrompt />
        </div>
      )}
      {session.signedIn ? (
        <SettingSection title={tr('Account Settings')}>
          <SettingTile
            icon={accountIcons.person}
            title={tr('Profile')}
            subtitle={tr('Update your profile')}
            onTap={() => void navigator.pushNamed(RouteNames.profileUpdate)}
          />
          <SettingTile
            icon={accountIcons.currencyExchange}
            title={tr('Currency')}
            subtitle={tr('Change default currency')}
            onTap={() => void showCurrencyDialog(navigator)}
            trailing={
              <span className="profile-screen__currency">
                <img src={assetPath(kyat ? myanmarFlag : thailandFlag)} alt="" />
                {kyat ? 'MMK' : 'Baht'}
              </span>
            }
          />
          {user?.isGoogleLogin === true ? null : (
            <SettingTile
              icon={accountIcons.lock}
              title={tr('Change Password')}
              subtitle={tr('Update your security')}
              onTap={() => void navigator.pushNamed(RouteNames.passwordUpdate)}
            />
          )}
          <SettingTile
            icon={accountIcons.badge}
            title={tr('User ID')}
            subtitle={tr('Copy your user ID')}
            onTap={() => void copyToClipboardWithToast(idText)}
            trailing={<span className="profile-screen__chip">{idText}</span>}
          />
        </SettingSection>
      ) : null}
      <SettingSection title={tr('App Settings')}>
        <SettingTile
          icon={accountIcons.translate}
          title={tr('Language')}
          subtitle={tr('Change your language')}
          onTap={() => void showLanguageDialog(navigator)}
          trailing={<span className="profile-screen__language">{currentLanguageName(locale.locale)}</span>}
        />
        <SettingTile
          icon={accountIcons.privacyTip}
          title={tr('Privacy Policy')}
          subtitle={tr('See our privacy policy')}
          onTap={() => void navigator.pushNamed(RouteNames.privacy)}
        />
        <SettingTile
          icon={accountIcons.share}
          title={tr('Share')}
          subtitle={tr('Share to friends')}
          onTap={() => void shareDownloadLink(appData.setting?.downloadLink ?? '')}
        />
        <SettingTile
          icon={accountIcons.info}
          title={tr('About')}
          subtitle={tr('See about us')}
          onTap={() => void navigator.pushNamed(RouteNames.about)}
        />
      </SettingSection>
      {session.signedIn ? (
        <SettingSection title={tr('Actions')}>
          <SettingTile
            icon={accountIcons.logout}
            title={tr('Logout')}
            subtitle={tr('Logout from your account')}
            tone="warning"
            trailing={null}
            onTap={() => void showLogoutDialog(navigator)}
          />
          <SettingTile
            icon={accountIcons.delete}
            title={tr('Delete Account')}
            subtitle={tr('Permanently delete your account')}
            tone="danger"
            trailing={null}
            onTap={() => void showDeleteAccountDialog(navigator)}
          />
        </SettingSection>
      ) : null}
    </div>
  );
});
