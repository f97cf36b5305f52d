import type { Navigator } from '#/platform/navigator';
import { MaintenanceScreen } from './MaintenanceScreen';
import { NoConnectionScreen } from './NoConnectionScreen';
import { SuspendedScreen } from './SuspendedScreen';
import { UpdateScreen } from './UpdateScreen';

/** Replaces every route by the maintenance screen. */
export function showMaintenanceScreen(navigator: Navigator): void {
  void navigator.replaceAllWithPage(() => <MaintenanceScreen />);
}

/** Replaces every route by the update screen; with `onSkip` in its optional form. */
export function showUpdateScreen(navigator: Navigator, onSkip?: () => void): void {
  void navigator.replaceAllWithPage(() => <UpdateScreen onSkip={onSkip} />);
}

export function showSuspendedScreen(navigator: Navigator, banReason: string, banContact: string): void {
  void navigator.replaceAllWithPage(() => <SuspendedScreen banReason={banReason} banContact={banContact} />);
}

/** Pushes the offline page above the current one. */
export function pushNoConnectionScreen(navigator: Navigator, onOnline: () => void): void {
  void navigator.pushPage(() => <NoConnectionScreen onOnline={onOnline} />);
}
