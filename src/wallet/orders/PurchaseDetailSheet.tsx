/*
 * Repeats the purchase's list row at the top of a sheet and spells out its fields below. The
 * amount line comes from spentAmount, which picks price and symbol by the entry's currency. Rows
 * for quantity and bonus depend on the purchase having them.
 */
import { observer } from 'mobx-react-lite';
import type { SmileGameHistory } from '#/data/model';
import { AppTheme, formatAmount, formatDateTime, InfoRow, SheetPage, tr } from '#/ui';
import { currencyText, priceOf } from './orderAmounts';
import { PurchaseRow } from './PurchaseRow';
import './detailSheets.css';

/** "-", the amount and the currency text, as the detail sheets show what an order cost. */
export function spentAmount(entry: { currency: string; priceMmk: number; priceThb: number }): string {
  // With currency "mmk" and priceMmk 12500 this reads "-12,500 Ks"; with "thb" and priceThb 60 it
  // reads "-60 ฿".
  return `-${formatAmount(priceOf(entry))} ${currencyText(entry.currency)}`;
}

/** The detail of a smile-one purchase. */
export const PurchaseDetailSheet = observer(function PurchaseDetailSheet({
  purchase,
}: {
  purchase: SmileGameHistory;
}) {
  const green = AppTheme.colors.success;
  // The row on top gets no onTap, so it doesn't open a second sheet. Quantity and bonus are
  // compared with null, not tested for truthiness, so a 0 still gets its row.
  return (
    <SheetPage title={tr('Order Detail')} height={560}>
      <div className="detail-sheet">
        <PurchaseRow purchase={purchase} />
        <div className="detail-sheet__rows">
          <InfoRow label={tr('Item')} value={purchase.title} />
          {purchase.quantity !== null ? (
            <InfoRow label={tr('Quantity')} value={String(purchase.quantity)} />
          ) : null}
          {purchase.bonus !== null ? <InfoRow label={tr('Bonus')} value={String(purchase.bonus)} /> : null}
          <InfoRow label={tr('Account name')} value={purchase.accountName} valueColor={green} />
          <InfoRow label={tr('Account ID')} value={purchase.accountId} valueColor={green} />
          <InfoRow label={tr('Zone ID')} value={purchase.zoneId} valueColor={green} />
          <InfoRow label={tr('Amount')} value={spentAmount(purchase)} valueColor={AppTheme.colors.error} />
          <InfoRow label={tr('Order Time')} value={formatDateTime(purchase.createdAt)} />
        </div>
      </div>
    </SheetPage>
  );
});
