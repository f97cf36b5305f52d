import { hostedServicesOptions } from '../../config';
import { CrashReporter, LocalCrashReporter } from '../../platform/crashReporter';
import { routeUncaughtErrors } from '../../platform/crashRouting';
import { initHostedServices } from '../../platform/hostedCore';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { AppRoutes, RouteNames } from '../routes';
import { LocaleController } from '../locale';
import { startRootView } from '../startRootView';
import { configureSystemUi } from './configureSystemUi';
import { registerAppControllers } from './registerAppControllers';
import { setUpDependencies } from './setUpDependencies';
import { lacksShellRoutes, withShellRoutes } from './shellRoutes';

/** The start-up: system bars, hosted services, error routing, the registry, then the root view. */
export async function startApp(
  container: HTMLElement | null = document.getElementById('root'),
): Promise<void> {
  if (container === null) throw new Error('The page has no #root element');
  configureSystemUi();
  await initHostedServices(hostedServicesOptions);
  const crashReporter = new LocalCrashReporter(() => undefined);
  registry.put(CrashReporter, crashReporter);
  routeUncaughtErrors(crashReporter);
  await setUpDependencies();
  startRootView(container, {
    locale: registry.find(LocaleController).locale,
    initialBinding: () => registerAppControllers(),
  });
  if (lacksShellRoutes(AppRoutes)) {
    navigator.setRoutes(withShellRoutes(AppRoutes));
    void navigator.replaceAllNamed(RouteNames.splash);
  }
}
