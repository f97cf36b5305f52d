export { GateScreen } from './GateScreen';
export type { GateScreenProps } from './GateScreen';
export { MaintenanceScreen } from './MaintenanceScreen';
export { UpdateScreen } from './UpdateScreen';
export type { UpdateScreenProps } from './UpdateScreen';
export { NoConnectionScreen } from './NoConnectionScreen';
export type { NoConnectionScreenProps } from './NoConnectionScreen';
export { SuspendedScreen } from './SuspendedScreen';
export type { SuspendedScreenProps } from './SuspendedScreen';
export { LinkifiedText } from './LinkifiedText';
export { linkifiedSegments } from './linkifiedSegments';
export type { TextSegment } from './linkifiedSegments';
export { resumeCheck } from './resumeCheck';
export type { ResumeCheckSteps } from './resumeCheck';
export { retryWhenOnline } from './retryWhenOnline';
export type { RetrySteps } from './retryWhenOnline';
export {
  pushNoConnectionScreen,
  showMaintenanceScreen,
  showSuspendedScreen,
  showUpdateScreen,
} from './gateNavigation';
export { fetchGateLogo } from './gateLogo';
