/*
 * Lays out one top-up record as a sheet with a fixed height of 600. The record comes in whole as a
 * prop, so nothing is loaded here, and as an observer the sheet redraws when observable fields it
 * reads change.
 */
import { observer } from 'mobx-react-lite';
import type { TopUpHistory } from '#/data/model';
import { InfoRow, NetworkImage, SheetPage, tr } from '#/ui';
import { TopupRow } from './TopupRow';
import './topupHistory.css';

/** The detail of a top-up: its row, the payment, the transaction and the slip picture. */
export const TopupDetailSheet = observer(function TopupDetailSheet({ topUp }: { topUp: TopUpHistory }) {
  // The row gets no onTap, since the details are already open. paymentProof goes to NetworkImage
  // unchecked, so a missing picture is left to that component.
  return (
    <SheetPage title={tr('Top-up Detail')} height={600}>
      <div className="topup-detail">
        <TopupRow topUp={topUp} />
        <div className="topup-detail__rows">
          <InfoRow label={tr('Payment Method')} value={topUp.paymentMethodId.name} />
          <InfoRow label={tr('Transaction Number')} value={topUp.transactionNumber} />
          <InfoRow label={tr('Transaction Time')} value={`${topUp.date} ${topUp.time}`} />
        </div>
        <div className="topup-detail__slip">
          <span className="topup-detail__slip-label">{tr('Payment Slip')}</span>
          <NetworkImage
            className="topup-detail__picture"
            src={topUp.paymentProof}
            fit="contain"
            alt={tr('Payment Slip')}
          />
        </div>
      </div>
    </SheetPage>
  );
});
