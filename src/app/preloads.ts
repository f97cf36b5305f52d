import { httpStack } from '#/data/api';
import { fetchGateLogo, preloadGateScreens } from './gates';
import { LanguageChoiceScreen } from './splash/languageChoicePage';
import { MainTabsScreen } from './tabs/mainTabsRoute';

/*
 * What the app fetches ahead of need, and when:
 * 1. while the splash waits: `preloadWhileSplashWaits`;
 * 2. each time the start-up finds the phone online: `preloadOnceOnline`;
 * 3. once the main tabs have moved in: `preloadBehindTabs` (in `tabs/`, so that the first script does not
 *    carry the tab pages' loaders): the game pages, the side menu, "Contact Us" and the other tab pages.
 * A chunk that could not be fetched is tried again at its next preload or when it is shown.
 */

/**
 * While the splash waits, before the online check: the HTTP code, and the gates (maintenance, update,
 * suspended) with their logo, which the start-up may have to show whatever the network does next. A
 * browser that knows it is offline fetches none of them.
 */
export function preloadWhileSplashWaits(): void {
  httpStack.preload();
  fetchGateLogo();
  preloadGateScreens();
}

/**
 * Each time the start-up finds the phone online (the first check, a connectivity change, "Retry"): the
 * screens it opens next. In older browsers an import that failed offline stays failed for the page's
 * life, so these are not tried before.
 */
export function preloadOnceOnline(): void {
  MainTabsScreen.preload();
  LanguageChoiceScreen.preload();
  preloadGateScreens();
}
