/*
 * Draws the detail sheet of one order: its summary row, labelled lines for its data, and the
 * processing notice where it applies. Lines for the redeem code, its guide and the order number
 * appear only when their text is not empty. The account details have no fixed set of keys, so two
 * small helpers turn each key into a label and each value into text.
 */
import { observer } from 'mobx-react-lite';
import { entriesInAnswerOrder, type VipOrder } from '#/data/model';
import { useNavigator } from '#/platform/navigator';
import {
  AppTheme,
  capitalizeFirst,
  formatDateTime,
  Icon,
  InfoRow,
  maskedRedeemCode,
  SheetPage,
  tr,
} from '#/ui';
import { historyIcons } from '../historyKit';
import { OrderProcessingNotice } from '../orderNotice/OrderProcessingNotice';
import { CopyValue } from './detailRows';
import { isOrderInProgress } from './orderAmounts';
import { OrderRow } from './OrderRow';
import { spentAmount } from './PurchaseDetailSheet';
import { UserGuidePage } from './UserGuidePage';
import './detailSheets.css';

/** An account-detail key as its label: "_" as spaces, first letter in upper case, the rest lower. */
export function accountDetailLabel(key: string): string {
  // Every underscore is replaced, not just the first: "game_server_id" becomes "Game server id".
  return capitalizeFirst(key.replaceAll('_', ' '));
}

/**
 * Strings pass through as they are, since JSON.stringify would put quotes around them; the number
 * 12 becomes "12" and an object its JSON text.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The detail of a VIP-reseller or manual-game order; `manual` when opened from the manual games. */
export const OrderDetailSheet = observer(function OrderDetailSheet({
  order,
  manual,
}: {
  order: VipOrder;
  /**
   * Together with isOrderInProgress this decides on the notice: an order still in progress shows
   * none when the sheet was not opened from the manual games.
   */
  manual: boolean;
}) {
  const navigator = useNavigator();
  const green = AppTheme.colors.success;
  // An absent code becomes the empty string, so one comparison hides the line in both cases. The
  // line shows the masked code while the copy action receives the full one.
  const redeemCode = order.redeemCode ?? '';
  // The guide line sits inside the redeem code's block, so a note without a code is not shown. The
  // pushed page gets the note as it was at this render.
  const redeemNote = order.redeemNote ?? '';
  return (
    <SheetPage title={tr('Order Detail')} height={560}>
      <div className="detail-sheet">
        <OrderRow order={order} />
        <div className="detail-sheet__rows">
          {redeemCode !== '' ? (
            <>
              <InfoRow
                label={tr('Game Redeem Code')}
                trailing={<CopyValue shown={maskedRedeemCode(redeemCode)} copied={redeemCode} tone="green" />}
              />
              {redeemNote !== '' ? (
                <InfoRow
                  label={tr('User Guide')}
                  trailing={
                    <button
                      type="button"
                      className="detail-sheet__guide"
                      onClick={() => void navigator.pushPage(() => <UserGuidePage html={redeemNote} />)}
                    >
                      <Icon glyph={historyIcons.guide} size={14} />
                      {tr('See User Guide')}
                    </button>
                  }
                />
              ) : null}
            </>
          ) : null}
          {order.orderNumber !== '' ? (
            <InfoRow
              label={tr('Order Id')}
              trailing={<CopyValue shown={order.orderNumber} copied={order.orderNumber} tone="white" />}
            />
          ) : null}
          <InfoRow label={tr('Direct Top-up')} value={order.isDirectTopup ? 'Yes' : 'No'} />
          <InfoRow label={tr('Game')} value={order.gameName} />
          <InfoRow label={tr('Item')} value={order.itemName} />
          {entriesInAnswerOrder(order.accountDetails ?? {}).map(([key, value]) => (
            <InfoRow key={key} label={accountDetailLabel(key)} value={textOf(value)} valueColor={green} />
          ))}
          <InfoRow label={tr('Amount')} value={spentAmount(order)} valueColor={AppTheme.colors.error} />
          <InfoRow label={tr('Order Time')} value={formatDateTime(order.createdAt)} />
        </div>
        {manual && isOrderInProgress(order) ? (
          <div className="detail-sheet__notice">
            <OrderProcessingNotice />
          </div>
        ) : null}
      </div>
    </SheetPage>
  );
});
