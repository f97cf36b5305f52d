/*
 * Draws the home screen's drawer and opens it as a dialog route on the navigator. The menu builds
 * its entries as data on each render and passes them to rows that all share one tap rule: close
 * the menu's own route, then run the action. Actions either push a page, open the logout question
 * or call the switchTab callback given by the opener. The session is observed, so signing in or
 * out while the menu is open changes the header, the account group and the Logout row.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetPath, Icon, PrimaryButton, tr, type Glyph } from '#/ui';
import { SessionController } from '#/state';
import { readPackageInfo } from '#/platform/appInfo';
import {
  navigator as appNavigator,
  RouteNames,
  type Navigator,
  useNavigator,
  useRoute,
} from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { accountIcons } from '../accountIcons';
import { showLogoutDialog } from '../confirm';
import './SideMenu.css';

/** The main tabs' pages by index: 1 order history, 2 top-up history. */
export type SwitchTab = (index: number) => void;

export interface SideMenuProps {
  /** Shows a tab of the main tabs. */
  switchTab: SwitchTab;
}

/**
 * One row as data. The action need not close the menu, since MenuRow does that before calling it.
 */
interface MenuEntry {
  readonly title: string;
  /**
   * Drawn before the title at the row's fixed size.
   */
  readonly icon: Glyph;
  readonly action: () => void;
  /**
   * Adds a modifier class to the row, "side-menu__entry--warning"; without it the row has only the
   * base class.
   */
  readonly tone?: 'warning';
}

/** The home screen's drawer: who is signed in, the service and account shortcuts, sign-out and the version. */
export const SideMenu = observer(function SideMenu({ switchTab }: SideMenuProps) {
  const session = useFind(SessionController);
  const navigator = useNavigator();
  // Built inside render so that tr is applied anew each time rather than once when the module
  // loads.
  const services: MenuEntry[] = [
    {
      title: tr('MLBB Region Checker'),
      icon: accountIcons.travelExplore,
      action: () => void navigator.pushNamed(RouteNames.regionChecker),
    },
  ];
  const account: MenuEntry[] = [
    {
      title: tr('Topup'),
      icon: accountIcons.wallet,
      action: () => void navigator.pushNamed(RouteNames.topup),
    },
    { title: tr('Order History'), icon: accountIcons.receiptLong, action: () => switchTab(1) },
    { title: tr('Topup History'), icon: accountIcons.history, action: () => switchTab(2) },
  ];
  const logout: MenuEntry = {
    title: tr('Logout'),
    icon: accountIcons.logout,
    tone: 'warning',
    // Uses the navigator of this tree, so the question opens on the same stack the menu was on.
    action: () => void showLogoutDialog(navigator),
  };
  return (
    <div className="side-menu" role="dialog" aria-modal="true" aria-label="Menu" tabIndex={-1}>
      <nav className="side-menu__nav" aria-label={tr('Account')}>
        <SideMenuHeader />
        <div className="side-menu__separator" />
        <div className="side-menu__list">
          <MenuGroup title={tr('Services')} entries={services} />
          {session.signedIn ? <MenuGroup title={tr('Account')} entries={account} /> : null}
        </div>
        <div className="side-menu__footer">
          {session.signedIn ? <MenuRow entry={logout} /> : null}
          <VersionLine />
        </div>
      </nav>
    </div>
  );
});

const SideMenuHeader = observer(function SideMenuHeader() {
  const session = useFind(SessionController);
  const navigator = useNavigator();
  // Signed in with no user loaded yet counts as a guest here, so the header offers the login
  // button until the user arrives, even though the account group is already shown.
  const user = session.signedIn ? session.user : undefined;
  if (user === undefined) {
    return (
      <div className="side-menu__header side-menu__header--guest">
        <img className="side-menu__logo" src={assetPath('assets/image/logo_fit.svg')} width={110} alt="" />
        <div className="side-menu__login">
          <PrimaryButton
            label={tr('Login or Register')}
            height={42}
            onTap={() => void navigator.pushNamed(RouteNames.login)}
          />
        </div>
      </div>
    );
  }
  // From here the user is known. An empty avatar string selects the person icon, which avoids an
  // image element without a source.
  return (
    <div className="side-menu__header">
      <span className="side-menu__avatar">
        {user.avatar === '' ? (
          <Icon className="side-menu__person" glyph={accountIcons.person} size={26} />
        ) : (
          <img src={user.avatar} alt="" />
        )}
      </span>
      <span className="side-menu__who">
        <span className="side-menu__name">{user.name}</span>
        <span className="side-menu__email">{user.email}</span>
      </span>
    </div>
  );
});

function MenuGroup({ title, entries }: { title: string; entries: readonly MenuEntry[] }) {
  // The region is labelled with the title as given, while the heading is upper-cased: "Services"
  // is read as the label and drawn as "SERVICES". Titles also serve as row keys, so they must be
  // unique within a group.
  return (
    <section className="side-menu__group" aria-label={title}>
      <h2 className="side-menu__group-title">
        <span className="side-menu__bar" aria-hidden="true" />
        {title.toUpperCase()}
      </h2>
      {entries.map((entry) => (
        <MenuRow key={entry.title} entry={entry} />
      ))}
    </section>
  );
}

/** A tap closes the menu itself (a banner showing stays), then runs the entry's action. */
function MenuRow({ entry }: { entry: MenuEntry }) {
  const navigator = useNavigator();
  // The route this row is drawn in, that is, the menu's own; undefined when the menu is rendered
  // outside a route, and then there is nothing to close.
  const menuRoute = useRoute();
  return (
    <button
      type="button"
      className={`side-menu__entry${entry.tone ? ` side-menu__entry--${entry.tone}` : ''}`}
      onClick={() => {
        // Closes before acting, so the action starts from the stack beneath: home plus menu
        // becomes home, and Topup then makes it home plus "/topup". Closing by id targets the menu
        // even if something else lies above it.
        if (menuRoute !== undefined) navigator.closeRoute(menuRoute.id);
        entry.action();
      }}
    >
      <span className="side-menu__entry-icon">
        <Icon glyph={entry.icon} size={18} />
      </span>
      <span className="side-menu__entry-title">{entry.title}</span>
      <Icon className="side-menu__chevron" glyph={accountIcons.chevronRight} size={18} />
    </button>
  );
}

/** "Version " and the installed version, left out until the platform has answered. */
function VersionLine() {
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    // Guards against an answer arriving after unmount: the cleanup clears the flag and the late
    // result is dropped.
    let current = true;
    void readPackageInfo().then((info) => {
      if (current) setVersion(info.version);
    });
    return () => {
      current = false;
    };
  }, []);
  return version === undefined ? null : (
    <p className="side-menu__version">
      {tr('Version')} {version}
    </p>
  );
}

/** Slides the menu in from the leading edge; a tap beside it or the back action closes it. */
export async function showSideMenu(switchTab: SwitchTab, navigator: Navigator = appNavigator): Promise<void> {
  // Resolves when the dialog closes, so a caller that only wants to open the menu should not wait
  // for it. The same navigator should be the one the surrounding view draws, or the menu will not
  // appear there.
  await navigator.showDialog(() => <SideMenu switchTab={switchTab} />);
}
