import { action, makeObservable, observable } from 'mobx';
import { navigator as appNavigator, type Navigator, RouteNames } from '#/platform/navigator';
import { registry } from '#/platform/registry';
import { SessionController } from '#/state';

/** What the centre button needs to know of the session. */
export interface SignedInState {
  readonly signedIn: boolean;
}

/** The tab shell's state: the selected tab and the page the page view shows. */
export class MainTabsController {
  tabIndex = 0;
  /** The page view's position; it moves first, then the tab index follows. */
  pagePosition = 0;

  constructor(
    private readonly session: SignedInState = registry.find(SessionController),
    private readonly navigator: Navigator = appNavigator,
  ) {
    makeObservable(this, { tabIndex: observable, pagePosition: observable, switchTab: action });
  }

  /** Jumps to the page without animation, then selects its tab. */
  switchTab(index: number): void {
    this.pagePosition = index;
    this.tabIndex = index;
  }

  /** The centre button: the top-up when signed in, otherwise the sign-in. */
  openTopupOrLogin(): void {
    void this.navigator.pushNamed(this.session.signedIn ? RouteNames.topup : RouteNames.login);
  }

  /** Back goes to the first tab, and from there leaves the app; the route never closes by itself. */
  onMainTabsBack(): boolean {
    if (this.tabIndex !== 0) this.switchTab(0);
    else this.navigator.leaveApp();
    return true;
  }
}
