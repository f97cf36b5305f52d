import type { RouteModule, RouteScope } from '#/platform/navigator';
import { CatalogueGamePage } from '../gameDetail/CatalogueGamePage';
import { GameDetailController } from '../gameDetail/gameDetailController';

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

export const gameDetailRoute: RouteModule<GameDetailArguments> = {
  binding: bindGameDetail,
  page: () => <CatalogueGamePage />,
};
