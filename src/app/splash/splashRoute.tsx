import { defineRoute, noArguments } from '../../platform/navigator';
import { RouteNames } from '../routes/routeNames';
import { SplashScreen } from './SplashScreen';

/** The first route, "/splash". */
export const splashRoute = defineRoute({
  name: RouteNames.splash,
  readArguments: noArguments,
  page: () => <SplashScreen />,
});
