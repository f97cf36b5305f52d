/*
 * Lays out the top bar of the home screen and passes its taps and search text up to the parent
 * through callbacks. The search field keeps its own text, and the parent's copy only decides
 * whether the clear button shows. The session picks the avatar and whether the bell or the login
 * button stands at the end; those two open their routes themselves.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { RouteNames, useNavigator } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { SessionController } from '#/state';
import { Icon, NetworkImage, tr } from '#/ui';
import { NotificationController } from '#/wallet';
import { shopIcons } from '../ui/shopIcons';
import { unreadBadgeText } from './homeSections';
import './homeScreen.css';

export interface HomeHeaderProps {
  /**
   * The text last reported, already trimmed; it is not written back into the field.
   */
  readonly searchText: string;
  readonly onSearchChanged: (text: string) => void;
  readonly onAvatar: () => void;
  readonly onSupport: () => void;
}

/** Avatar, the game search, support, and the bell (signed in) or "Login". */
export const HomeHeader = observer(function HomeHeader({
  searchText,
  onSearchChanged,
  onAvatar,
  onSupport,
}: HomeHeaderProps) {
  const session = useFind(SessionController);
  const input = useRef<HTMLInputElement>(null);
  // The field is uncontrolled, so it is emptied through its ref. Setting the value that way fires
  // no change event, so the empty text must be reported by hand or the games would stay filtered.
  const clear = () => {
    if (input.current) input.current.value = '';
    onSearchChanged('');
    input.current?.blur();
  };
  return (
    <div className="home-header">
      <button type="button" className="home-header__avatar" aria-label="Menu" onClick={onAvatar}>
        {session.avatarUrl === '' ? (
          <Icon glyph={shopIcons.person} size={24} />
        ) : (
          <NetworkImage className="home-header__avatar-image" src={session.avatarUrl} />
        )}
      </button>
      <form
        className="home-search"
        role="search"
        onSubmit={(event) => {
          // Games are filtered on each keystroke, so there is nothing to submit. Without
          // preventDefault the browser would send the form and reload the page; the blur takes the
          // focus off the field, which puts an on-screen keyboard away.
          event.preventDefault();
          input.current?.blur();
        }}
      >
        <input
          ref={input}
          className="home-search__field"
          type="search"
          enterKeyHint="search"
          placeholder={tr('Search the game you want')}
          aria-label={tr('Search the game you want')}
          onChange={(event) => onSearchChanged(event.target.value.trim())}
        />
        {searchText === '' ? null : (
          <button type="button" className="home-search__clear" aria-label="Clear" onClick={clear}>
            <Icon glyph={shopIcons.clear} size={18} />
          </button>
        )}
        <Icon className="home-search__icon" glyph={shopIcons.search} size={20} />
      </form>
      <button
        type="button"
        className="home-header__button"
        title={tr('Contact Support')}
        aria-label={tr('Contact Support')}
        onClick={onSupport}
      >
        <Icon glyph={shopIcons.support} size={22} />
      </button>
      {session.signedIn ? <NotificationBell /> : <LoginPill />}
    </div>
  );
});

/**
 * A component of its own, so the notification controller is looked up only while signed in, and a
 * new unread count redraws the bell and not the whole header.
 */
const NotificationBell = observer(function NotificationBell() {
  const notifications = useFind(NotificationController);
  const navigator = useNavigator();
  // Undefined at zero unread, which drops both the badge and the count in the label. With 1200
  // unread, both read "999+".
  const badge = unreadBadgeText(notifications.unreadCount);
  return (
    <button
      type="button"
      className="home-header__button home-header__bell"
      aria-label={badge === undefined ? tr('Notifications') : `${tr('Notifications')}, ${badge}`}
      onClick={() => void navigator.pushNamed(RouteNames.notification)}
    >
      <Icon glyph={shopIcons.notifications} size={24} />
      {badge === undefined ? null : <span className="home-header__badge">{badge}</span>}
    </button>
  );
});

/**
 * Takes the bell's place while nobody is signed in.
 */
const LoginPill = observer(function LoginPill() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="home-header__login"
      onClick={() => void navigator.pushNamed(RouteNames.login)}
    >
      {tr('Login')}
    </button>
  );
});
