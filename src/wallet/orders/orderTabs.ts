/*
 * Defines the history's pages as data and maps each page's key to the controller list and loader
 * behind it. The screen draws pills and pages from orderTabs, then the list pages pass their kind
 * or game to orderListOf or purchaseListOf. Adding a page means an entry here and, for a new key,
 * a branch in the matching function.
 */
import type { SmileGameHistory, VipOrder } from '#/data/model';
import type { Glyph } from '#/ui';
import type { OrderHistoryController, PagedList } from '../history';
import { historyIcons } from '../historyKit';

export type OrderKind = 'vip' | 'manual';
export type SmileOneGameKey = 'mobileLegends' | 'magicChess' | 'whereWindsMeet';

/** One page of the order history: its pill (a picture or an icon) and the list it shows. */
export interface OrderTab {
  /**
   * Translated for display and also used as the React key, so labels must differ.
   */
  readonly label: string;
  /**
   * When both are set the pill shows the picture and ignores the icon.
   */
  readonly picture?: string;
  readonly icon?: Glyph;
  /**
   * The screen tells the two shapes apart by the presence of "kind".
   */
  readonly page: { readonly kind: OrderKind } | { readonly game: SmileOneGameKey };
}

/** The five pages, in pill order. */
export const orderTabs: readonly OrderTab[] = [
  { label: 'Order History', picture: 'assets/image/logo.svg', page: { kind: 'vip' } },
  { label: 'Manual Games', icon: historyIcons.manualGames, page: { kind: 'manual' } },
  { label: 'Mobile Legends', picture: 'assets/image/ml.svg', page: { game: 'mobileLegends' } },
  { label: 'Magic Chess Go Go', picture: 'assets/image/mc.svg', page: { game: 'magicChess' } },
  { label: 'Where Winds Meet', picture: 'assets/image/wwm.svg', page: { game: 'whereWindsMeet' } },
];

/** The list and loader of an order kind. */
export function orderListOf(
  orders: OrderHistoryController,
  kind: OrderKind,
): { list: PagedList<VipOrder>; load: OrderHistoryController['loadVipOrderHistory'] } {
  // The arrow functions call the loader on the controller, so "this" stays bound when the list
  // calls load by itself.
  return kind === 'vip'
    ? { list: orders.vipOrders, load: (options) => orders.loadVipOrderHistory(options) }
    : { list: orders.manualOrders, load: (options) => orders.loadManualOrderHistory(options) };
}

/** The list and loader of a smile-one game's purchases. */
export function purchaseListOf(
  orders: OrderHistoryController,
  game: SmileOneGameKey,
): { list: PagedList<SmileGameHistory>; load: OrderHistoryController['loadVipOrderHistory'] } {
  // There is no default branch, so under strict null checks a new game key without a case fails to
  // compile.
  switch (game) {
    case 'mobileLegends':
      return {
        list: orders.mobileLegendsPurchases,
        load: (options) => orders.loadMobileLegendsPurchaseHistory(options),
      };
    case 'magicChess':
      return {
        list: orders.magicChessPurchases,
        load: (options) => orders.loadMagicChessPurchaseHistory(options),
      };
    case 'whereWindsMeet':
      return {
        list: orders.whereWindsMeetPurchases,
        load: (options) => orders.loadWhereWindsMeetPurchaseHistory(options),
      };
  }
}
