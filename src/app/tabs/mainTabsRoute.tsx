import { defineRoute, noArguments, RouteNames } from '#/platform/navigator';
import { MainTabsController } from './mainTabsController';
import { MainTabsScreen } from './MainTabsScreen';

/** The route "/": its binding creates `MainTabsController`, released with the route. */
export const mainTabsRoute = defineRoute({
  name: RouteNames.mainTabs,
  readArguments: noArguments,
  binding: (_args, scope) => scope.put(MainTabsController, new MainTabsController()),
  page: () => <MainTabsScreen />,
});
