import { hostedServicesOptions } from '#/config';
import { LogService } from '#/data/api';
import { CrashReporter, LocalCrashReporter } from '#/platform/crashReporter';
import { routeUncaughtErrors } from '#/platform/crashRouting';
import { initHostedServices } from '#/platform/hostedCore';
import { registry } from '#/platform/registry';
import { LocaleController } from '#/state';
import { startRootView } from '../startRootView';
import { configureSystemUi } from './configureSystemUi';
import { registerAppControllers } from './registerAppControllers';
import { setUpDependencies } from './setUpDependencies';

/** The start-up: system bars, hosted services, error routing, the registry, then the root view. */
export async function startApp(
  container: HTMLElement | null = document.getElementById('root'),
): Promise<void> {
  if (container === null) throw new Error('The page has no #root element');
  configureSystemUi();
  await initHostedServices(hostedServicesOptions);
  // The log exists only once the registry is filled; earlier records stay in the reporter and the console.
  const crashReporter = new LocalCrashReporter((message, error) => {
    if (registry.has(LogService)) registry.find(LogService).error(message, error);
  });
  registry.put(CrashReporter, crashReporter);
  routeUncaughtErrors(crashReporter);
  await setUpDependencies();
  startRootView(container, crashReporter, {
    locale: registry.find(LocaleController).locale,
    initialBinding: () => registerAppControllers(),
  });
}
