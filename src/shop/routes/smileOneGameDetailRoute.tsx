import { GameSource, type VipGame } from '#/data/model';
import type { RouteModule, RouteScope } from '#/platform/navigator';
import { registry } from '#/platform/registry';
import { gameKindOf } from '../games/gameKind';
import { createSmileOnePurchaseController } from '../purchase/createSmileOnePurchaseController';
import { SmileOnePurchaseController } from '../purchase/smileOnePurchaseController';
import {
  MagicChessController,
  MobileLegendsController,
  WhereWindsMeetController,
} from '../smileOne/smileOneControllers';
import { SmileOneGameDetailPage } from '../smileOne/SmileOneGameDetailPage';

/**
 * "/smile-one-game/detail" creates the page controller of the game's kind and starts its load, and the
 * purchase controller of that kind.
 */
export function bindSmileOneGameDetail(game: VipGame, scope: RouteScope): void {
  scope.put(SmileOnePurchaseController, createSmileOnePurchaseController(game, registry)).init();
  switch (gameKindOf(game)) {
    case GameSource.mobileLegend:
      void scope.put(MobileLegendsController, new MobileLegendsController()).loadMobileLegendsGame();
      break;
    case GameSource.magicChess:
      void scope.put(MagicChessController, new MagicChessController()).loadMagicChess();
      break;
    default:
      void scope.put(WhereWindsMeetController, new WhereWindsMeetController()).loadWhereWindsMeet();
  }
}

export const smileOneGameDetailRoute: RouteModule<VipGame> = {
  binding: bindSmileOneGameDetail,
  page: (game) => <SmileOneGameDetailPage game={game} />,
};
