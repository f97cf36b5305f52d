/*
 * Shows a status box with a waiting message and, when the settings give a support link, a tap area
 * that opens it externally. The settings come from AppDataController, and orderNoticeTexts reduces
 * them to texts that are either non-blank or undefined.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '#/platform/useRegistry';
import { AppDataController } from '#/state';
import { Icon, openUrlExternally, TapArea, tr } from '#/ui';
import { noticeIcons } from './noticeIcons';
import { defaultWaitingMessage, orderNoticeTexts } from './orderNoticeTexts';
import './OrderProcessingNotice.css';

/** Tells the customer that the order is being processed, with the support link of the settings. */
export const OrderProcessingNotice = observer(function OrderProcessingNotice() {
  const appData = useFind(AppDataController);
  // With no settings both texts are undefined: the translated default message stands in and the
  // link is left out.
  const { message, supportUrl } = orderNoticeTexts(appData.setting);
  return (
    <div className="order-notice" role="status">
      <span className="order-notice__icon">
        <Icon glyph={noticeIcons.pending} size={18} />
      </span>
      <div className="order-notice__body">
        <p className="order-notice__message">{message ?? tr(defaultWaitingMessage)}</p>
        {supportUrl === undefined ? null : (
          <TapArea className="order-notice__support" onTap={() => void openUrlExternally(supportUrl)}>
            <Icon glyph={noticeIcons.support} size={14} />
            <span>{tr('Contact Support')}</span>
          </TapArea>
        )}
      </div>
    </div>
  );
});
