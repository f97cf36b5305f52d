export { SplashScreen } from './SplashScreen';
export { StartupFlow } from './startupFlow';
export type { StartupNavigation, StartupSteps } from './startupFlow';
export { startupSteps } from './startupSteps';
export { startPushService } from './startPushService';
export { buildNumberOf, readInstalledBuildNumber, updateKindOf } from './buildNumber';
export type { UpdateKind } from './buildNumber';
export { isOnline, probeInternet } from './internetCheck';
export { splashRoute } from './splashRoute';
