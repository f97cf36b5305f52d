/*
 * Lays one purchase out as a history card, used both in the list and at the top of the detail
 * sheet. The upper part has the game picture with a check mark, the title, an optional region and
 * the account name. The lower part joins the account line to the price, whose field and symbol
 * both follow the purchase's currency.
 */
import { observer } from 'mobx-react-lite';
import type { SmileGameHistory } from '#/data/model';
import { formatAmount, formatDateTime, Icon, RegionBadge, tr } from '#/ui';
import { AmountBadge, HistoryCard, HistoryTime, historyIcons, IconTile } from '../historyKit';
import { currencyText, priceOf } from './orderAmounts';
import './orders.css';

export interface PurchaseRowProps {
  purchase: SmileGameHistory;
  /**
   * Left out when the row heads the detail sheet.
   */
  onTap?: () => void;
}

/** "Account ID", two spaces and the id, then the zone in brackets when there is a real one. */
export function accountLine(purchase: SmileGameHistory): string {
  // Both "" and "-" mean no zone. Id 12345678 with zone 2001 ends in "12345678 ( 2001 )", and with
  // zone "-" in the bare id.
  const zone = purchase.zoneId !== '' && purchase.zoneId !== '-' ? ` ( ${purchase.zoneId} )` : '';
  return `${tr('Account ID')}  ${purchase.accountId}${zone}`;
}

/** A Mobile Legends, Magic Chess or Where Winds Meet purchase in the history. */
export const PurchaseRow = observer(function PurchaseRow({ purchase, onTap }: PurchaseRowProps) {
  // A missing region is treated like an empty one, so either way the badge is left out instead of
  // drawn blank.
  const region = purchase.region ?? '';
  return (
    <HistoryCard
      onTap={onTap}
      content={
        <>
          <div className="purchase-row__tile">
            <IconTile src={purchase.icon} fallbackIcon={historyIcons.game} />
            <span className="purchase-row__check">
              <Icon glyph={historyIcons.purchased} size={14} />
            </span>
          </div>
          <div className="history-entry">
            <span className="history-entry__title">{purchase.title}</span>
            {region !== '' ? (
              <span className="purchase-row__region">
                <RegionBadge text={region} color={purchase.regionColor ?? ''} />
              </span>
            ) : null}
            <span className="history-entry__subtitle">{purchase.accountName}</span>
            <HistoryTime text={formatDateTime(purchase.createdAt)} />
          </div>
        </>
      }
      footerStart={<span className="history-entry__line">{accountLine(purchase)}</span>}
      footerEnd={
        <AmountBadge amount={formatAmount(priceOf(purchase))} currency={currencyText(purchase.currency)} />
      }
    />
  );
});
