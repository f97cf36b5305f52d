import { defineRoute, noArguments, RouteNames } from '#/platform/navigator';
import { lazyPage } from '../routes/lazyPage';
import { MainTabsController } from './mainTabsController';

/** The tab screens come in their own chunk, fetched ahead as `app/preloads.ts` says. */
export const MainTabsScreen = lazyPage(async () => (await import('./MainTabsScreen')).MainTabsScreen);

/** The route "/": its binding creates `MainTabsController`, released with the route. */
export const mainTabsRoute = defineRoute({
  name: RouteNames.mainTabs,
  readArguments: noArguments,
  binding: (_args, scope) => scope.put(MainTabsController, new MainTabsController()),
  page: () => <MainTabsScreen />,
});
