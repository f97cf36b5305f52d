/*
 * Lays one order out as a history card: picture, names and time above, status and price below. The
 * raw status text drives both the badge tone and whether the amount is crossed out. The raw
 * currency picks the price field and its symbol.
 */
import { observer } from 'mobx-react-lite';
import type { VipOrder } from '#/data/model';
import { formatAmount, formatDateTime } from '#/ui';
import {
  AmountBadge,
  HistoryCard,
  HistoryTime,
  historyIcons,
  IconTile,
  orderStatusTone,
  StatusBadge,
} from '../historyKit';
import { currencyText, isOrderAmountStruck, priceOf } from './orderAmounts';

export interface OrderRowProps {
  order: VipOrder;
  onTap?: () => void;
}

/** A VIP-reseller or manual-game order in the history. */
export const OrderRow = observer(function OrderRow({ order, onTap }: OrderRowProps) {
  // Price and symbol test the same currency value, so they agree: "mmk" gives priceMmk with "Ks",
  // "thb" gives priceThb with "฿".
  return (
    <HistoryCard
      onTap={onTap}
      content={
        <>
          <IconTile src={order.gameIconUrl} fallbackIcon={historyIcons.game} />
          <div className="history-entry">
            <span className="history-entry__title">{order.itemName}</span>
            <span className="history-entry__subtitle">{order.gameName}</span>
            <HistoryTime text={formatDateTime(order.createdAt)} />
          </div>
        </>
      }
      footerStart={<StatusBadge text={order.status} tone={orderStatusTone(order.status)} />}
      footerEnd={
        <AmountBadge
          amount={formatAmount(priceOf(order))}
          currency={currencyText(order.currency)}
          struck={isOrderAmountStruck(order)}
        />
      }
    />
  );
});
