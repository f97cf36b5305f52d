import type { AppRoute } from '../../platform/navigator';
import { splashRoute } from '../splash';
import { mainTabsRoute } from '../tabs';

/** The route table with the shell's own pages in place of "/" and "/splash". */
export function withShellRoutes(routes: readonly AppRoute[]): AppRoute[] {
  const shell = new Map([mainTabsRoute, splashRoute].map((route) => [route.name, route]));
  return routes.map((route) => shell.get(route.name) ?? route);
}

/** True while the route table still has other pages for "/" or "/splash". */
export function lacksShellRoutes(routes: readonly AppRoute[]): boolean {
  return !routes.includes(mainTabsRoute) || !routes.includes(splashRoute);
}
