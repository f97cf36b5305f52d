export { SplashScreen } from './SplashScreen';
export { StartupFlow } from './startupFlow';
export type { StartupNavigation, StartupSteps } from './startupFlow';
export { startupSteps } from './startupSteps';
export { startPushService } from './startPushService';
export { buildNumberOf } from './buildNumber';
export { isOnline, probeInternet } from './internetCheck';
export { splashRoute } from './splashRoute';
