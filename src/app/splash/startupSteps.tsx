import { HandshakeClient, performHandshake } from '#/data/api';
import { type Navigator, RouteNames } from '#/platform/navigator';
import { PushService } from '#/platform/pushService';
import { registry as appRegistry, type Registry } from '#/platform/registry';
import { HomeController } from '#/shop';
import { attachPushHandlers } from '#/wallet/push';
import { AppDataController, LocaleController, AuthService, SessionController } from '#/state';
import { ConnectivityService } from '../connectivity';
import {
  preloadGateScreens,
  pushNoConnectionScreen,
  showMaintenanceScreen,
  showSuspendedScreen,
  showUpdateScreen,
} from '../gates';
import { lazyPage } from '../routes/lazyPage';
import { MainTabsScreen } from '../tabs/mainTabsRoute';
import { readInstalledBuildNumber } from './buildNumber';
import { isOnline } from './internetCheck';
import { startPushService } from './startPushService';
import type { StartupSteps } from './startupFlow';

const LanguageChoiceScreen = lazyPage(async () => (await import('#/account/language')).LanguageChoiceScreen);

/**
 * Fetches the code of the screens the start-up can open once it has found the phone online: a
 * dynamic import that failed offline stays failed for the page's life, so none is tried before.
 */
function preloadStartScreens(): void {
  MainTabsScreen.preload();
  LanguageChoiceScreen.preload();
  preloadGateScreens();
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start-up's steps over the registered services and the app's navigator. */
export function startupSteps(navigator: Navigator, registry: Registry = appRegistry): StartupSteps {
  const appData = registry.find(AppDataController);
  const session = registry.find(SessionController);
  const locale = registry.find(LocaleController);
  return {
    connectivity: registry.find(ConnectivityService),
    isOnline: async (kinds) => {
      const online = await isOnline(kinds);
      if (online) preloadStartScreens();
      return online;
    },
    wait,
    startPushService: () =>
      startPushService(registry.find(PushService), (push) =>
        attachPushHandlers(push, { restoreSession: () => session.restoreSession() }),
      ),
    initAuthService: () => registry.find(AuthService).initGoogleSignIn(),
    performHandshake: () => performHandshake(registry.find(HandshakeClient)),
    loadSettings: () => appData.loadSettings(),
    startHomeLoads: () => {
      void appData.refreshHomeData();
      void registry.find(HomeController).loadVipGames();
    },
    readSavedLanguage: () => locale.readSavedLanguage(),
    readBuildNumber: readInstalledBuildNumber,
    restoreSession: () => session.restoreSession(),
    currentUser: () => session.user,
    navigation: {
      showMaintenance: () => showMaintenanceScreen(navigator),
      showForcedUpdate: () => showUpdateScreen(navigator),
      showOptionalUpdate: (skip) => showUpdateScreen(navigator, skip),
      showMainTabs: () => void navigator.replaceAllNamed(RouteNames.mainTabs),
      showSuspended: (reason, contact) => showSuspendedScreen(navigator, reason, contact),
      pushNoConnection: (retry) => pushNoConnectionScreen(navigator, retry),
      pushLanguageChoice: (done) => void navigator.pushPage(() => <LanguageChoiceScreen onDone={done} />),
      splashIsShown: () => navigator.stack.some((entry) => entry.name === RouteNames.splash),
    },
  };
}
