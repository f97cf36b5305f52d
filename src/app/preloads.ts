import { httpStack } from '#/data/api';
import { whenIdle } from '#/platform/whenIdle';
import { fetchGateLogo, preloadGateScreens } from './gates';
import { preloadGameRoutes } from './routes/gameRoutes';
import { LanguageChoiceScreen } from './splash/languageChoicePage';
import { MainTabsScreen } from './tabs/mainTabsRoute';

/*
 * What the app fetches ahead of need, and when:
 * 1. while the splash waits: `preloadWhileSplashWaits`, the main tabs and the game pages among them;
 * 2. each time the start-up finds the phone online: `preloadOnceOnline`;
 * 3. once the main tabs have moved in (`preloadBehindTabs` in `tabs/`, so that the first script does not
 *    carry their loaders): the game pages again where the wait's fetch failed, the side menu, "Contact Us"
 *    and the other tab pages.
 * A chunk that could not be fetched is tried again at its next preload or when it is shown.
 */

/**
 * While the splash waits, before the online check: the HTTP code, and the gates (maintenance, update,
 * suspended) with their logo, which the start-up may have to show whatever the network does next; then,
 * once the splash has been drawn, the main tabs with Home and the game pages, and one dry run of the HTTP
 * code, so that their code has arrived and run while the splash has nothing else to do. A browser that
 * knows it is offline fetches none of them.
 */
export function preloadWhileSplashWaits(): void {
  httpStack.preload();
  fetchGateLogo();
  preloadGateScreens();
  whenIdle(() => {
    MainTabsScreen.preload();
    preloadGameRoutes();
    warmUpHttpStack();
  });
}

/** Runs the HTTP code once where it costs nothing, so that the handshake after the wait runs it warm. */
function warmUpHttpStack(): void {
  httpStack
    .fetch()
    .then((stack) => stack.warmUpHttpClient())
    .catch((failure: unknown) => console.info('HTTP warm-up failed:', String(failure)));
}

/**
 * Each time the start-up finds the phone online (the first check, a connectivity change, "Retry"): the
 * screens it opens next, again where the wait's fetch failed, at the first quiet moment, so that the
 * handshake request goes out first. In older browsers an import that failed offline stays failed for the
 * page's life, so the language page is not tried before.
 */
export function preloadOnceOnline(): void {
  whenIdle(() => {
    MainTabsScreen.preload();
    LanguageChoiceScreen.preload();
    preloadGateScreens();
  });
}
