/*
 * Draws the purchase sheet for an item that is bought with an account id and, for some games, a
 * zone id. One component serves several games by asking the controller whether there is a zone and
 * leaving out that label and input if not. Typed text is kept locally for display and sent to the
 * controller, which checks the account and decides whether Buy has an action. The opener resets
 * the controller before the component mounts, so both sides start empty.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { AppTextField, digitsOnly, SheetPage, showAppBottomSheet, tr } from '#/ui';
import type { SmileOnePurchaseController } from '../smileOnePurchaseController';
import {
  AccountLabel,
  AccountLine,
  AmountRow,
  amountText,
  BuyBlock,
  HowToBuyButton,
  PurchaseHeader,
  PurchaseNoticeBox,
  RecentAccountsLink,
} from './sheetParts';

/**
 * Item data arrives as plain values, so the sheet does not depend on the item type of any
 * particular game.
 */
export interface SmileOnePurchaseSheetProps {
  readonly controller: SmileOnePurchaseController;
  /**
   * Used only when buying; the price is not sent along with it from here.
   */
  readonly itemId: number;
  readonly iconUrl: string;
  readonly title: string;
  /**
   * Both prices are passed in, so the currency switch merely picks the other one on the next
   * render.
   */
  readonly priceMmk: number;
  readonly priceThb: number;
  /**
   * Optional: the header draws the region badge only when this is a non-empty string.
   */
  readonly region?: string;
  readonly regionColor?: string;
  /** HTML guide; empty for none. */
  readonly howToBuy: string;
}

/** "Purchase Item" of a Mobile Legends, Magic Chess or Where Winds Meet item. */
export const SmileOnePurchaseSheet = observer(function SmileOnePurchaseSheet(
  props: SmileOnePurchaseSheetProps,
) {
  const { controller, itemId, howToBuy } = props;
  // Display copies of the two ids. The controller holds its own values, and each handler below
  // updates both.
  const [accountText, setAccountText] = useState('');
  const [zoneText, setZoneText] = useState('');
  const accountInputId = useId();
  const zoneInputId = useId();

  // There is no quantity here, so the unit price is also the amount due and the figure compared
  // with the balance.
  const price = controller.isMmk ? props.priceMmk : props.priceThb;
  // Decided apart from the low-balance message: an affordable item still has no Buy action while
  // the account is not verified.
  const canBuy = controller.canBuy(price);

  return (
    <SheetPage
      title={tr('Purchase Item')}
      height={520}
      trailing={howToBuy === '' ? undefined : <HowToBuyButton html={howToBuy} />}
    >
      <div className="purchase-sheet">
        <PurchaseHeader
          iconUrl={props.iconUrl}
          title={props.title}
          price={amountText(price, controller.isMmk)}
          region={props.region}
          regionColor={props.regionColor}
          isMmk={controller.isMmk}
          onToggleCurrency={() => controller.toggleCurrency()}
        />
        <div
          className={`purchase-sheet__fields${controller.hasZone ? '' : ' purchase-sheet__fields--single'}`}
        >
          <AccountLabel
            text={tr('Account ID')}
            htmlFor={accountInputId}
            trailing={
              <RecentAccountsLink
                accounts={controller.recentAccounts}
                onPick={(account) => {
                  // The input does not report changes made from code, so the display text and the
                  // controller are updated side by side.
                  setAccountText(account.accountId);
                  // A stored account may carry a zone even when this game has none; then the zone
                  // text stays empty.
                  if (controller.hasZone) setZoneText(account.zoneId);
                  controller.useRecentAccount(account);
                }}
              />
            }
          />
          {controller.hasZone ? <AccountLabel text={tr('Zone ID')} htmlFor={zoneInputId} /> : null}
          <AppTextField
            id={accountInputId}
            value={accountText}
            hint={tr('Account ID')}
            inputMode="numeric"
            enterKeyHint="done"
            inputFilters={[digitsOnly]}
            onChange={(text) => {
              // The digitsOnly filter sits on the input, so it applies to typing; a picked account
              // reaches the controller as it was stored.
              setAccountText(text);
              controller.editAccountId(text);
            }}
          />
          {controller.hasZone ? (
            <AppTextField
              id={zoneInputId}
              value={zoneText}
              hint={tr('Zone ID')}
              inputMode="numeric"
              enterKeyHint="done"
              inputFilters={[digitsOnly]}
              onChange={(text) => {
                // Exists only for games with a zone, so editZoneId is not called from this sheet
                // for the others.
                setZoneText(text);
                controller.editZoneId(text);
              }}
            />
          ) : null}
        </div>
        {controller.smileOneFieldsFilled ? (
          <AccountLine
            state={
              controller.isChecking
                ? { kind: 'checking' }
                : controller.isAccountValid
                  ? { kind: 'valid', text: `${tr('Account name')} : ${controller.accountName ?? ''}` }
                  : { kind: 'invalid' }
            }
          />
        ) : null}
        <AmountRow label={tr('Account Balance')} value={amountText(controller.balance, controller.isMmk)} />
        <AmountRow label={tr('Amount')} value={amountText(price, controller.isMmk)} />
        <PurchaseNoticeBox text={tr('Please double-check your account details before buying')} />
        <BuyBlock
          lowBalance={controller.balance < price}
          onBuy={canBuy ? () => void controller.purchaseSmileOneItem(itemId) : undefined}
        />
      </div>
    </SheetPage>
  );
});

/** Opens the sheet with the account forgotten; completes when it has closed. */
export async function openSmileOnePurchaseSheet(props: SmileOnePurchaseSheetProps): Promise<void> {
  // Has to come before the sheet is shown, because the new component starts with empty inputs and
  // the controller still remembers the account of the previous opening.
  props.controller.resetForSheet();
  await showAppBottomSheet(<SmileOnePurchaseSheet {...props} />);
}
