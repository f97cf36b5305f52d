import type { RouteScope } from '#/platform/navigator';
import { RegionCheckController } from './regionCheckController';

/** "/mobile-legend/account-check" creates its controller; it goes with the page. */
export function bindRegionChecker(_args: undefined, scope: RouteScope): void {
  scope.put(RegionCheckController, new RegionCheckController());
}
