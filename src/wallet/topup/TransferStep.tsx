/*
 * Collects the proof of a transfer and offers to submit it. What the customer chooses, types and
 * picks is held by the controller, not here: each event calls a controller method, and the
 * observer renders again from the changed state. The confirm button follows the controller's
 * canConfirm, so the rules for a complete proof live in one place.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import {
  AppTextField,
  copyToClipboardWithToast,
  digitsOnly,
  FieldLabel,
  Icon,
  NetworkImage,
  PrimaryButton,
  SectionCard,
  tr,
} from '#/ui';
import type { TopupController } from './topupController';
import { topupIcons } from './topupIcons';
import { TopupNotePanel } from './TopupNotePanel';
import { useObjectUrl } from './useObjectUrl';

/** Step 2: the receiving account, the last digits of the transfer and the slip. */
export const TransferStep = observer(function TransferStep({ controller }: { controller: TopupController }) {
  // Undefined when no shown method has the selected id; the account list is then empty and the
  // logo source is an empty string.
  const method = controller.selectedMethod;
  // An img element needs a URL, not a File. Whether this URL is set also decides between the
  // picture and the prompt below.
  const slipUrl = useObjectUrl(controller.paymentSlip);
  // Ties the label to the digits field by an id that is unique on the page.
  const digitsId = useId();
  // Choosing and copying are sibling buttons in each account row, because a button may not contain
  // another and copying must not change the selection. The field filters to digits and stops at 6
  // characters, while canConfirm checks just the length, so the digit rule rests on this filter. A
  // picked slip has an empty alt text, so its button takes an aria-label; without a slip the
  // visible prompt names it. Until canConfirm holds, PrimaryButton gets no onTap, which also
  // covers the time an upload is running.
  return (
    <div className="topup-step topup-step--transfer">
      <SectionCard title={tr('Choose Account to Transfer')}>
        <p className="topup-subtitle">{tr('Send your payment to one of these accounts')}</p>
        <div className="topup-methods">
          {(method?.accounts ?? []).map((account) => {
            // Exactly one account is marked after "Next", which preselects the method's first one;
            // an id of 0 would mark none.
            const selected = account.id === controller.selectedAccountId;
            return (
              <div
                key={account.id}
                className={`topup-row topup-account${selected ? ' topup-row--selected' : ''}`}
              >
                <button
                  type="button"
                  aria-pressed={selected}
                  className="topup-account__choose"
                  onClick={() => controller.selectAccount(account.id)}
                >
                  <Icon
                    glyph={selected ? topupIcons.radioChecked : topupIcons.radioUnchecked}
                    size={20}
                    className="topup-account__marker"
                  />
                  <span className="topup-row__logo">
                    <NetworkImage src={method?.icon ?? ''} fit="contain" />
                  </span>
                  <span className="topup-account__texts">
                    <span className="topup-account__number">{account.accountNumber}</span>
                    <span className="topup-account__name">{account.accountName}</span>
                  </span>
                </button>
                <button
                  type="button"
                  className="topup-account__copy"
                  aria-label={`${tr('Copy')} ${account.accountNumber}`}
                  onClick={() => void copyToClipboardWithToast(account.accountNumber)}
                >
                  <Icon glyph={topupIcons.copy} size={18} />
                </button>
              </div>
            );
          })}
        </div>
      </SectionCard>
      <SectionCard title={tr('Transaction Details')}>
        <p className="topup-subtitle">{tr('Confirm your payment proof')}</p>
        <div className="topup-proof">
          <FieldLabel text={tr('Last 6 digits of transaction no.')} htmlFor={digitsId} />
          <AppTextField
            id={digitsId}
            value={controller.transactionText}
            onChange={(text) => controller.setTransactionText(text)}
            hint={tr('Enter 6 digits')}
            inputMode="numeric"
            inputFilters={[digitsOnly]}
            maxLength={6}
            enterKeyHint="done"
          />
          <FieldLabel text={tr('Payment transaction screenshot')} />
          <button
            type="button"
            className={`topup-slip${slipUrl ? ' topup-slip--picked' : ''}`}
            aria-label={slipUrl ? tr('Payment transaction screenshot') : undefined}
            onClick={() => void controller.pickPaymentSlip()}
          >
            {slipUrl ? (
              <img className="topup-slip__picture" src={slipUrl} alt="" />
            ) : (
              <>
                <Icon glyph={topupIcons.image} size={34} />
                <span>{tr('Please select screenshot')}</span>
              </>
            )}
          </button>
        </div>
      </SectionCard>
      <PrimaryButton
        label={tr('Confirm Topup')}
        onTap={controller.canConfirm ? () => void controller.submitTopup() : undefined}
      />
      <TopupNotePanel />
    </div>
  );
});
