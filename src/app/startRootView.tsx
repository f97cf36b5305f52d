import { createRoot } from 'react-dom/client';
import type { CrashReporter } from '#/platform/crashReporter';
import { toolkitErrorHandler } from '#/platform/crashRouting';
import { appLifecycle } from '#/platform/lifecycle';
import { connectBrowserHistory, navigator } from '#/platform/navigator';
import { loadTestHooks } from './loadTestHooks';
import { RootView, setUpRootView, type RootViewOptions } from './RootView';

/** Runs the root view in the container: the last step of the start-up. */
export function startRootView(
  container: HTMLElement,
  crashReporter: CrashReporter,
  options: Omit<RootViewOptions, 'navigator'>,
): void {
  setUpRootView({ ...options, navigator });
  connectBrowserHistory(navigator);
  appLifecycle.connect();
  loadTestHooks();
  const onToolkitError = toolkitErrorHandler(crashReporter);
  createRoot(container, { onUncaughtError: onToolkitError, onCaughtError: onToolkitError }).render(
    <RootView navigator={navigator} />,
  );
}
