import { hideLoading, showLoadingToast } from '#/ui';
import type { ConnectivityKind } from '#/platform/connectivity';

export interface RetrySteps {
  checkConnectivity(): Promise<readonly ConnectivityKind[]>;
  isOnline(kinds: readonly ConnectivityKind[]): Promise<boolean>;
}

/** "Retry": under the loading overlay, runs the action once the phone is online again. */
export async function retryWhenOnline(steps: RetrySteps, action: () => void): Promise<void> {
  showLoadingToast();
  try {
    if (await steps.isOnline(await steps.checkConnectivity())) action();
  } finally {
    hideLoading();
  }
}
