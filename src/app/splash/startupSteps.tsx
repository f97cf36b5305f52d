import { HandshakeClient, performHandshake } from '#/data/api';
import { type Navigator, RouteNames } from '#/platform/navigator';
import { PushService } from '#/platform/pushService';
import { registry as appRegistry, type Registry } from '#/platform/registry';
import { msSinceFirstPaint } from '#/platform/firstPaint';
import { registerServiceWorker } from '#/platform/serviceWorker';
import { whenIdle } from '#/platform/whenIdle';
import { HomeController } from '#/shop';
import { attachPushHandlers } from '#/wallet/push';
import { AppDataController, LocaleController, AuthService, SessionController } from '#/state';
import { ConnectivityService } from '../connectivity';
import {
  pushNoConnectionScreen,
  showMaintenanceScreen,
  showSuspendedScreen,
  showUpdateScreen,
} from '../gates';
import { preloadOnceOnline } from '../preloads';
import { readInstalledBuildNumber } from './buildNumber';
import { isOnline } from './internetCheck';
import { LanguageChoiceScreen } from './languageChoicePage';
import { startPushService } from './startPushService';
import type { StartupSteps } from './startupFlow';

/**
 * Installs the shell's service worker once the start-up has shown where it leads, so that the worker's
 * downloads do not hold up the start-up's own requests.
 */
const thenInstallShell =
  <A extends unknown[]>(show: (...args: A) => void) =>
  (...args: A): void => {
    show(...args);
    whenIdle(registerServiceWorker);
  };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start-up's steps over the registered services and the app's navigator. */
export function startupSteps(navigator: Navigator, registry: Registry = appRegistry): StartupSteps {
  const appData = registry.find(AppDataController);
  const session = registry.find(SessionController);
  const locale = registry.find(LocaleController);
  return {
    connectivity: registry.find(ConnectivityService),
    isOnline,
    preloadOnlineScreens: preloadOnceOnline,
    wait,
    splashShownMs: msSinceFirstPaint,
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
      showMaintenance: thenInstallShell(() => showMaintenanceScreen(navigator)),
      showForcedUpdate: thenInstallShell(() => showUpdateScreen(navigator)),
      showOptionalUpdate: thenInstallShell((skip: () => void) => showUpdateScreen(navigator, skip)),
      showMainTabs: thenInstallShell(() => void navigator.replaceAllNamed(RouteNames.mainTabs)),
      showSuspended: thenInstallShell((reason: string, contact: string) =>
        showSuspendedScreen(navigator, reason, contact),
      ),
      pushNoConnection: (retry) => pushNoConnectionScreen(navigator, retry),
      pushLanguageChoice: thenInstallShell(
        (done: () => Promise<void>) => void navigator.pushPage(() => <LanguageChoiceScreen onDone={done} />),
      ),
      splashIsShown: () => navigator.stack.some((entry) => entry.name === RouteNames.splash),
    },
  };
}
