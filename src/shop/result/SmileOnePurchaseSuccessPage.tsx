import type { SmileGameHistory, VipGame } from '#/data/model';
import { RouteNames, useNavigator } from '#/platform/navigator';
import { buyAgain } from './buyAgain';
import { PurchaseResultPage } from './PurchaseResultPage';
import { smileOnePurchaseRows } from './resultRows';

export interface SmileOnePurchaseSuccessPageProps {
  readonly history: SmileGameHistory;
  readonly game: VipGame;
}

/** The result of a Mobile Legends, Magic Chess or Where Winds Meet purchase. */
export function SmileOnePurchaseSuccessPage({ history, game }: SmileOnePurchaseSuccessPageProps) {
  const navigator = useNavigator();
  return (
    <PurchaseResultPage
      rows={smileOnePurchaseRows(history)}
      onBuyAgain={() => buyAgain(navigator, RouteNames.smileOneGameDetail, { game })}
    />
  );
}
