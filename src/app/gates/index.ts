export type { GateScreenProps } from './GateScreen';
export type { UpdateScreenProps } from './UpdateScreen';
export type { NoConnectionScreenProps } from './NoConnectionScreen';
export type { SuspendedScreenProps } from './SuspendedScreen';
export { linkifiedSegments } from './linkifiedSegments';
export type { TextSegment } from './linkifiedSegments';
export { resumeCheck } from './resumeCheck';
export type { ResumeCheckSteps } from './resumeCheck';
export { retryWhenOnline } from './retryWhenOnline';
export type { RetrySteps } from './retryWhenOnline';
export {
  preloadGateScreens,
  pushNoConnectionScreen,
  showMaintenanceScreen,
  showSuspendedScreen,
  showUpdateScreen,
} from './gateNavigation';
export { fetchGateLogo } from './gateLogo';
