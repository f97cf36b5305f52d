/*
 * Builds a purchase form from the field list of a game, so the number and kind of inputs come from
 * data. The texts live in a local array indexed like that list, and the same index identifies the
 * field when an edit goes to the purchase object. Two short leading fields share a row and the
 * rest are stacked. The account line appears once the purchase object wants a check and reports
 * the required fields as filled, and the same object decides whether Buy has an action.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { VipFieldType, type VipGameField } from '#/data/model';
import { AppTextField, digitsOnly, SheetPage, showAppBottomSheet, tr } from '#/ui';
import type { VipGameDetailController } from '#/shop/vipGame/vipGameDetailController';
import {
  AccountLabel,
  AccountLine,
  AmountRow,
  amountText,
  BuyBlock,
  PurchaseHeader,
  PurchaseNoticeBox,
  RecentAccountsLink,
} from './sheetParts';

export interface VipPurchaseSheetProps {
  readonly controller: VipGameDetailController;
}

/**
 * Kinds that take a full row; one of them in either of the first two places prevents the
 * side-by-side layout.
 */
const wideKinds = [VipFieldType.email, VipFieldType.password];

/**
 * Maps the kind of a field to keyboard, filter and masking. A number field stays a text input with
 * a numeric keypad and a digits-only filter; a kind not named here falls through to plain text.
 */
function FieldInput({
  field,
  id,
  value,
  last,
  onChange,
}: {
  field: VipGameField;
  id: string;
  value: string;
  /**
   * True for the final field, whose Enter key then reads "done" instead of "next".
   */
  last: boolean;
  onChange: (text: string) => void;
}) {
  const kind = field.type;
  return (
    <AppTextField
      id={id}
      value={value}
      hint={field.label}
      password={kind === VipFieldType.password}
      type={kind === VipFieldType.email ? 'email' : 'text'}
      inputMode={kind === VipFieldType.number ? 'numeric' : kind === VipFieldType.email ? 'email' : 'text'}
      inputFilters={kind === VipFieldType.number ? [digitsOnly] : []}
      enterKeyHint={last ? 'done' : 'next'}
      autoComplete={kind === VipFieldType.password ? 'off' : undefined}
      onChange={onChange}
    />
  );
}

/**
 * Label text with a translated "(Optional)" mark for a field that is not required. The result is
 * passed as a node, so the mark ends up inside the label element.
 */
function FieldLabelText({ field }: { field: VipGameField }) {
  return (
    <>
      {field.label}
      {field.required ? null : <span className="purchase-sheet__optional"> ({tr('Optional')})</span>}
    </>
  );
}

/** "Purchase Item" of a VIP or manual game: one input per field of the game. */
export const VipPurchaseSheet = observer(function VipPurchaseSheet({ controller }: VipPurchaseSheetProps) {
  const purchase = controller.purchase;
  const fields = controller.currentVipGame.fields;
  // The initialiser runs once, on mount, and makes one empty string per field; three fields give
  // ['', '', ''].
  const [texts, setTexts] = useState<string[]>(() => fields.map(() => ''));
  // One base id plus the index ties each label to its input, because hooks cannot be called once
  // per field in a loop of varying length.
  const baseId = useId();
  const item = controller.selectedItem;
  // Stays below the hooks: React needs the same hooks in the same order on each render, including
  // the ones with no item selected.
  if (!item) return null;

  const isMmk = controller.isMmk;
  const price = purchase.price(item);
  const balance = purchase.balance;
  const [first, second] = fields;
  // True only when both leading fields exist and neither is wide. A number and a text field pair
  // up; an email and a password do not, nor does a single field.
  const paired =
    first !== undefined &&
    second !== undefined &&
    !wideKinds.includes(first.type) &&
    !wideKinds.includes(second.type);

  // Replaces one entry in a fresh array, leaving the others alone, then reports the same index and
  // text to the purchase object.
  const edit = (index: number, text: string) => {
    setTexts((current) => current.map((value, at) => (at === index ? text : value)));
    purchase.editField(index, text);
  };
  const inputOf = (index: number) => {
    // The layout may ask for an index outside the list; then nothing is drawn.
    const field = fields[index];
    if (!field) return null;
    return (
      <FieldInput
        field={field}
        id={`${baseId}-${index}`}
        value={texts[index] ?? ''}
        last={index === fields.length - 1}
        onChange={(text) => edit(index, text)}
      />
    );
  };
  const labelOf = (index: number) => {
    const field = fields[index];
    if (!field) return null;
    // The recent accounts link belongs to the first label alone, and only for a game whose
    // controller keeps such accounts.
    const link =
      index === 0 && controller.keepsRecentAccounts ? (
        <RecentAccountsLink
          accounts={purchase.recentAccounts}
          onPick={(account) => {
            // A stored account has just two values, which go by position: the id into index 0 and
            // the zone into index 1. From ['', '', 'x'] the third entry keeps 'x', and with one
            // field the zone is not shown.
            setTexts((current) =>
              current.map((value, at) => (at === 0 ? account.accountId : at === 1 ? account.zoneId : value)),
            );
            purchase.useRecentAccount(account);
          }}
        />
      ) : undefined;
    return (
      <AccountLabel text={<FieldLabelText field={field} />} htmlFor={`${baseId}-${index}`} trailing={link} />
    );
  };
  // A drawn pair has used up indexes 0 and 1, so stacking starts at 2. Adding this to the slice
  // offset restores the real field index: offset 1 after a pair is field 3.
  const stackedFrom = paired ? 2 : 0;

  return (
    <SheetPage title={tr('Purchase Item')} height={520}>
      <div className="purchase-sheet">
        <PurchaseHeader
          title={item.name}
          price={amountText(price, isMmk)}
          isMmk={isMmk}
          onToggleCurrency={() => purchase.toggleCurrency()}
        />
        {fields.length === 0 ? null : (
          <div className="purchase-sheet__stack">
            {paired ? (
              <div className="purchase-sheet__fields">
                {labelOf(0)}
                {labelOf(1)}
                {inputOf(0)}
                {inputOf(1)}
              </div>
            ) : null}
            {fields.slice(stackedFrom).map((field, offset) => (
              <div key={field.key} className="purchase-sheet__stack">
                {labelOf(stackedFrom + offset)}
                {inputOf(stackedFrom + offset)}
              </div>
            ))}
            {purchase.vipNeedsAccountCheck && purchase.vipRequiredFieldsFilled ? (
              <AccountLine
                state={
                  purchase.isChecking
                    ? { kind: 'checking' }
                    : purchase.isAccountValid
                      ? { kind: 'valid', text: verifiedText(purchase.verifiedAccount?.accountName ?? '') }
                      : { kind: 'invalid' }
                }
              />
            ) : null}
          </div>
        )}
        <AmountRow label={tr('Account Balance')} value={amountText(balance, isMmk)} />
        <AmountRow label={tr('Amount')} value={amountText(price, isMmk)} />
        {fields.length === 0 ? null : (
          <PurchaseNoticeBox text={tr('Please double-check your account details before buying')} />
        )}
        <BuyBlock
          lowBalance={balance < price}
          onBuy={purchase.canBuy(item) ? () => void purchase.placeVipOrder() : undefined}
        />
      </div>
    </SheetPage>
  );
});

/**
 * An account can be valid without a name; a blank or whitespace-only name then gives a plain
 * confirmation instead of a label with nothing after it.
 */
function verifiedText(name: string): string {
  return name.trim() === '' ? tr('Account verified') : `${tr('Account name')} : ${name}`;
}

/** Opens the sheet with empty values; completes when it has closed. */
export async function openVipPurchaseSheet(controller: VipGameDetailController): Promise<void> {
  // Reset first, because the component starts with empty texts and the purchase object must match
  // them. The selected item is not chosen here, so the caller needs to have selected one already.
  controller.purchase.resetForSheet();
  await showAppBottomSheet(<VipPurchaseSheet controller={controller} />);
}
