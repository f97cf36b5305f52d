import type { VipGame } from '#/data/model';
import { navigator as appNavigator, type Navigator, RouteNames } from '#/platform/navigator';
import { isSmileOneKind } from './gameKind';

/** Pushes the detail page that fits the game's kind, above the page shown. */
export function openGameDetail(game: VipGame, navigator: Navigator = appNavigator): void {
  const route = isSmileOneKind(game) ? RouteNames.smileOneGameDetail : RouteNames.vipGameDetail;
  void navigator.pushNamed(route, { game });
}
