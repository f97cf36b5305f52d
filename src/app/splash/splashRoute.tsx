/*
 * Ties the splash route's name to its screen; the route takes no arguments.
 */
import { defineRoute, noArguments, RouteNames } from '#/platform/navigator';
import { SplashScreen } from './SplashScreen';

/** The first route, "/splash". */
export const splashRoute = defineRoute({
  name: RouteNames.splash,
  readArguments: noArguments,
  page: () => <SplashScreen />,
});
