/*
 * Draws one top-up as a history card and builds the bonus text shown on it. The bonus and the
 * amount take their currency sign from the same helper, so they agree within a row. The history
 * list passes a tap handler, while the detail sheet reuses the row without one.
 */
import { observer } from 'mobx-react-lite';
import type { TopUpHistory } from '#/data/model';
import { formatAmount, tr } from '#/ui';
import {
  AmountBadge,
  HistoryCard,
  HistoryTime,
  historyIcons,
  IconTile,
  StatusBadge,
  topupStatusTone,
} from '../historyKit';
import './topupHistory.css';

/** "Ks" for kyat ("mmk"), "฿" for any other currency. */
const currencyOf = (topUp: TopUpHistory) => (topUp.currency === 'mmk' ? 'Ks' : '฿');

/** "+", the bonus, the currency and the translated "Bonus", e.g. "+500 Ks Bonus". */
export function bonusText(topUp: TopUpHistory): string {
  // There is no check for zero here: a bonus of 0 would still give a text starting with "+", so
  // callers test the bonus first. The currency match is exact, so "MMK" in capitals would show
  // "฿".
  return `+${formatAmount(topUp.bonus)} ${currencyOf(topUp)} ${tr('Bonus')}`;
}

export interface TopupRowProps {
  topUp: TopUpHistory;
  /**
   * Left out where a tap should do nothing, as in the detail sheet.
   */
  onTap?: () => void;
}

/** A wallet top-up in the history: the payment method, bonus, time, status and amount. */
export const TopupRow = observer(function TopupRow({ topUp, onTap }: TopupRowProps) {
  return (
    <HistoryCard
      onTap={onTap}
      content={
        <>
          <IconTile src={topUp.paymentMethodId.icon} fallbackIcon={historyIcons.payment} />
          <div className="history-entry">
            <span className="history-entry__title history-entry__title--one-line">
              {topUp.paymentMethodId.name}
            </span>
            {topUp.bonus > 0 ? <span className="topup-row__bonus">{bonusText(topUp)}</span> : null}
            <span className="topup-row__time">
              <HistoryTime text={`${topUp.date}  ${topUp.time}`} />
            </span>
          </div>
        </>
      }
      footerStart={<StatusBadge text={topUp.status} tone={topupStatusTone(topUp.status)} />}
      footerEnd={
        <AmountBadge
          amount={formatAmount(topUp.amount)}
          currency={currencyOf(topUp)}
          leadingIcon={historyIcons.topupAmount}
        />
      }
    />
  );
});
