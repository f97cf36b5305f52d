import type { GameRechargeHistory } from '#/data/model';
import { RouteNames, useNavigator } from '#/platform/navigator';
import { buyAgain } from './buyAgain';
import { PurchaseResultPage } from './PurchaseResultPage';
import { gamePurchaseRows, processingNote, showsProcessingNote } from './resultRows';

export interface GamePurchaseSuccessPageProps {
  readonly history: GameRechargeHistory;
  readonly gameCategoryId: number;
  readonly gameSlug: string;
}

/** The result of a catalogue-game order. */
export function GamePurchaseSuccessPage({ history, gameCategoryId, gameSlug }: GamePurchaseSuccessPageProps) {
  const navigator = useNavigator();
  const note = showsProcessingNote(history) ? (
    <p className="purchase-result__note">{processingNote}</p>
  ) : undefined;
  return (
    <PurchaseResultPage
      rows={gamePurchaseRows(history)}
      notice={note}
      onBuyAgain={() => buyAgain(navigator, RouteNames.gameDetail, { gameCategoryId, gameSlug })}
    />
  );
}
