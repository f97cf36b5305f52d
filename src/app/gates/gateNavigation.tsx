import type { Navigator } from '#/platform/navigator';
import { lazyPage } from '../routes/lazyPage';
import { NoConnectionScreen } from './NoConnectionScreen';

/*
 * The offline page comes with the first script: it must show without a network. The other gates share
 * one chunk, which `preloads.ts` fetches ahead.
 */
const gateScreens = () => import('./gateScreens');
const MaintenanceScreen = lazyPage(async () => (await gateScreens()).MaintenanceScreen);
const UpdateScreen = lazyPage(async () => (await gateScreens()).UpdateScreen);
const SuspendedScreen = lazyPage(async () => (await gateScreens()).SuspendedScreen);

/** Fetches the gate screens' code ahead of need. */
export function preloadGateScreens(): void {
  for (const page of [MaintenanceScreen, UpdateScreen, SuspendedScreen]) page.preload();
}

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
