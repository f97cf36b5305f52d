/*
 * Opens the currency dialog on the given navigator and gives it a close callback bound to its own
 * handle, not the top route.
 */
import { AppTheme } from '#/ui';
import { navigator as appNavigator, type Navigator } from '#/platform/navigator';
import { DefaultCurrencyDialog } from './DefaultCurrencyDialog';

/** Opens "Set default currency". */
export async function showCurrencyDialog(navigator: Navigator = appNavigator): Promise<void> {
  await navigator.showDialog((handle) => <DefaultCurrencyDialog close={() => handle.close()} />, {
    barrierAlpha: AppTheme.barrierAlphas.dark,
  });
}
