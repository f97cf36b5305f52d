/*
 * Connects a game to its detail screen: the controller goes into the route's scope, and the page,
 * built without props, looks it up by class.
 */
import type { VipGame } from '#/data/model';
import type { RouteModule, RouteScope } from '#/platform/navigator';
import { VipGameDetailController } from '../vipGame/vipGameDetailController';
import { VipGameDetailPage } from '../vipGame/VipGameDetailPage';

/** "/vip-game/detail" creates the game's controller and starts its first loads. */
export function bindVipGameDetail(game: VipGame, scope: RouteScope): void {
  // Not awaited, so the page can show a spinner meanwhile.
  void scope.put(VipGameDetailController, new VipGameDetailController({ game })).init();
}

export const vipGameDetailRoute: RouteModule<VipGame> = {
  binding: bindVipGameDetail,
  page: () => <VipGameDetailPage />,
};
