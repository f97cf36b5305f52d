/*
 * Builds the purchase controller that fits a VIP game's kind, combining shared services from the
 * registry with a recent-account list stored per game id, the Smile One repository and the history
 * reload belonging to that kind.
 */
import { SmileOneRepository, VipGameRepository } from '#/data/api';
import { GameSource, type VipGame } from '#/data/model';
import type { Registry } from '#/platform/registry';
import { OrderHistoryController } from '#/wallet';
import { gameKindOf } from '../games/gameKind';
import { RecentAccountList, vipAccountStorage } from '../recentAccounts/recentAccountList';
import { registeredPurchaseDependencies } from './purchaseRegistry';
import {
  MagicChessPurchaseController,
  MobileLegendsPurchaseController,
  type SmileOnePurchaseController,
  WhereWindsMeetPurchaseController,
} from './smileOnePurchaseController';

/** The purchase controller of the game's kind; its recent accounts are the game's "vip-accounts-" list. */
export function createSmileOnePurchaseController(
  game: VipGame,
  registry: Registry,
): SmileOnePurchaseController {
  const recent = new RecentAccountList(vipAccountStorage(registry.find(VipGameRepository), game.id));
  const histories = registry.find(OrderHistoryController);
  const base = registeredPurchaseDependencies(registry, recent);
  const smileOne = registry.find(SmileOneRepository);
  switch (gameKindOf(game)) {
    case GameSource.mobileLegend:
      return new MobileLegendsPurchaseController(game, {
        ...base,
        smileOne,
        // The arrow function defers the load until the controller asks for it, so building a
        // controller fetches no history.
        reloadHistory: () => histories.loadMobileLegendsPurchaseHistory(),
      });
    case GameSource.magicChess:
      return new MagicChessPurchaseController(game, {
        ...base,
        smileOne,
        reloadHistory: () => histories.loadMagicChessPurchaseHistory(),
      });
    // Every kind other than the two above lands here; a new kind without its own case would get
    // this controller and reload this history.
    default:
      return new WhereWindsMeetPurchaseController(game, {
        ...base,
        smileOne,
        reloadHistory: () => histories.loadWhereWindsMeetPurchaseHistory(),
      });
  }
}
