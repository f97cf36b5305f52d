import { GameSource, type VipGame, type VipItem, type VipOrder } from '#/data/model';
import { RouteNames, useNavigator } from '#/platform/navigator';
import { OrderProcessingNotice } from '#/wallet';
import { gameKindOf } from '../games/gameKind';
import { buyAgain } from './buyAgain';
import { isOrderInProgress } from './orderTests';
import { PurchaseResultPage } from './PurchaseResultPage';
import { vipPurchaseRows } from './resultRows';

export interface VipPurchaseSuccessPageProps {
  readonly order: VipOrder;
  readonly game: VipGame;
  readonly item: VipItem;
}

/** The result of a VIP or manual game order; a manual order still in progress shows the notice. */
export function VipPurchaseSuccessPage({ order, game, item }: VipPurchaseSuccessPageProps) {
  const navigator = useNavigator();
  const showsNotice = gameKindOf(game) === GameSource.manual && isOrderInProgress(order);
  return (
    <PurchaseResultPage
      rows={vipPurchaseRows(order, game, item)}
      notice={showsNotice ? <OrderProcessingNotice /> : undefined}
      onBuyAgain={() => buyAgain(navigator, RouteNames.vipGameDetail, { game })}
    />
  );
}
