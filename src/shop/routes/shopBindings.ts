import { GameSource, type VipGame } from '#/data/model';
import type { RouteScope } from '#/platform/navigator';
import { registry } from '#/platform/registry';
import { GameDetailController } from '../gameDetail/gameDetailController';
import { gameKindOf } from '../games/gameKind';
import {
  MagicChessController,
  MobileLegendsController,
  WhereWindsMeetController,
} from '../smileOne/smileOneControllers';
import { VipGameDetailController } from '../vipGame/vipGameDetailController';
import { createSmileOnePurchaseController } from '../purchase/createSmileOnePurchaseController';
import { SmileOnePurchaseController } from '../purchase/smileOnePurchaseController';

/** The arguments of "/game/detail". */
export interface GameDetailArguments {
  readonly gameCategoryId: number;
  readonly gameSlug: string | undefined;
}

/** "/game/detail" creates the category's controller and starts its first loads. */
export function bindGameDetail(args: GameDetailArguments, scope: RouteScope): void {
  const controller = scope.put(
    GameDetailController,
    new GameDetailController({ categoryId: args.gameCategoryId, gameSlug: args.gameSlug }),
  );
  void controller.init();
}

/** "/vip-game/detail" creates the game's controller and starts its first loads. */
export function bindVipGameDetail(game: VipGame, scope: RouteScope): void {
  void scope.put(VipGameDetailController, new VipGameDetailController({ game })).init();
}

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
