/*
 * Draws the bottom sheet that buys one catalogue item, and opens it. The opener clears the shared
 * purchase state first, then the observer component mounts and redraws when observable state it
 * has read changes. An account edit goes two ways: into local text that the input displays, and
 * into the purchase object, whose state then drives the account line, the double-diamond line and
 * the Buy action. Currency and quantity have no local copy, so the unit price and the total are
 * worked out again on each render.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import type { NewGameDetail, NewGameItem } from '#/data/model';
import { AppTextField, capitalizeFirst, Icon, SheetPage, showAppBottomSheet, tr } from '#/ui';
import type { GameDetailController } from '#/shop/gameDetail/gameDetailController';
import { ServerSelectField } from '#/shop/serverSelect';
import {
  AccountLabel,
  AccountLine,
  AmountRow,
  amountText,
  BuyBlock,
  HowToBuyButton,
  PurchaseHeader,
  RecentAccountsLink,
} from './sheetParts';
import { sheetIcons } from './sheetIcons';

export interface CatalogueGamePurchaseSheetProps {
  /**
   * Owns the purchase object, which outlives the sheet; that is why the opener resets it before
   * showing.
   */
  readonly controller: GameDetailController;
  /**
   * Supplies the names of the account fields, the slug that picks the kind of second input, and
   * the guide behind the "How to buy" button.
   */
  readonly gameDetail: NewGameDetail;
  /**
   * Carries both prices, so a currency switch changes the amount without loading anything.
   */
  readonly item: NewGameItem;
}

/**
 * Makes a field name readable by replacing each underscore, so "game_user_id" becomes "game user
 * id". The stored name itself is left as it is.
 */
const spaced = (name: string) => name.replaceAll('_', ' ');

/** The Myanmar warning for an account on a banned server, the same in every language. */
export function bannedServerWarning(serverRegion: string): string {
  // The region goes in twice: the text first says which region the account belongs to, then asks
  // the user to buy under that same region.
  return `သင့်အကောင့်သည် ${serverRegion} Region ဖြစ်သည်။ ${serverRegion} မှာဝယ်ယူပေးပါ`;
}

/** "Purchase Item" of a catalogue game: its own account fields, quantity and the double-diamond line. */
export const CatalogueGamePurchaseSheet = observer(function CatalogueGamePurchaseSheet({
  controller,
  gameDetail,
  item,
}: CatalogueGamePurchaseSheetProps) {
  const purchase = controller.purchase;
  // The inputs display these two strings, not the values in the purchase object, so code that
  // changes the account has to write to both places or the screen and the order drift apart.
  const [firstText, setFirstText] = useState('');
  const [secondText, setSecondText] = useState('');
  const firstId = useId();
  const secondId = useId();
  // At most two fields get an input. A missing name comes out as undefined: without the first the
  // whole account block is left out, without the second the row uses its single-column layout.
  const [firstName, secondName] = gameDetail.fields;
  const count = gameDetail.fields.length;
  const isMmk = controller.isMmk;
  // Price of one piece in the chosen currency. With a unit of 1500 and a quantity of 3 the total
  // below is 4500, and that total is what the balance is compared with.
  const unit = isMmk ? item.priceMmk : item.priceThb;
  const total = unit * purchase.quantity;
  const balance = purchase.balance;
  // Lower-casing makes the match ignore case. A match swaps the free-text second input for the
  // server picker, provided the game has a second field at all.
  const usesServerField = gameDetail.slug.toLowerCase() === 'genshin-impact';

  // The account line waits until the needed fields are filled. With two fields, "123" and an empty
  // second value keep it hidden; with one field, "123" alone shows it.
  const showsAccountLine = purchase.firstFieldValue !== '' && (purchase.secondFieldValue !== '' || count < 2);
  const ml = purchase.mlAccount;
  // Category 1 builds the name from the Mobile Legends account and adds its region, as in "Kyaw
  // (MM)"; other categories use the verified account's name. The text reaches the screen only in
  // the valid state below.
  const accountName =
    controller.categoryId === 1
      ? `${ml?.username ?? ''} (${ml?.serverRegion ?? ''})`
      : (purchase.verifiedAccount?.accountName ?? '');
  // Needs both values whatever the field count, unlike the account line. Even when this is true,
  // the markup prints nothing if the check is finished and its result is not exactly true.
  const showsDoubleDiamond =
    purchase.checksDoubleDiamond && purchase.firstFieldValue !== '' && purchase.secondFieldValue !== '';

  return (
    <SheetPage title={tr('Purchase Item')} height={520} trailing={<HowToBuyButton html={gameDetail.note} />}>
      <div className="purchase-sheet">
        <PurchaseHeader
          iconUrl={item.icon}
          title={item.name}
          price={amountText(unit, isMmk)}
          isMmk={isMmk}
          onToggleCurrency={() => purchase.toggleCurrency()}
        />
        {firstName === undefined ? null : (
          <div>
            <div
              className={`purchase-sheet__fields${secondName === undefined ? ' purchase-sheet__fields--single' : ''}`}
            >
              <AccountLabel
                text={capitalizeFirst(spaced(firstName))}
                htmlFor={firstId}
                trailing={
                  <RecentAccountsLink
                    accounts={purchase.recentAccounts}
                    onPick={(account) => {
                      // Setting state from code does not fire the inputs' onChange, so both texts
                      // are filled here and the purchase object is told separately.
                      setFirstText(account.accountId);
                      setSecondText(account.zoneId);
                      // Passes the whole account in one call instead of replaying two separate
                      // edits.
                      purchase.useRecentAccount(account);
                    }}
                  />
                }
              />
              {secondName === undefined ? null : (
                <AccountLabel text={capitalizeFirst(spaced(secondName))} htmlFor={secondId} />
              )}
              <AppTextField
                id={firstId}
                value={firstText}
                hint={spaced(firstName)}
                inputMode="numeric"
                enterKeyHint="done"
                onChange={(text) => {
                  // Local text first, so the input shows exactly what was typed; the purchase
                  // object gets the same string unchanged.
                  setFirstText(text);
                  purchase.editFirstField(text);
                }}
              />
              {secondName === undefined ? null : usesServerField ? (
                <ServerSelectField
                  id={secondId}
                  value={secondText}
                  hint={capitalizeFirst(spaced(secondName))}
                  onChange={(text) => {
                    // A picked server goes through chooseServer, not editSecondField, so a change
                    // to how the second value is handled has to consider both calls.
                    setSecondText(text);
                    purchase.chooseServer(text);
                  }}
                />
              ) : (
                <AppTextField
                  id={secondId}
                  value={secondText}
                  hint={spaced(secondName)}
                  enterKeyHint="done"
                  onChange={(text) => {
                    setSecondText(text);
                    purchase.editSecondField(text);
                  }}
                />
              )}
            </div>
            {showsAccountLine ? (
              <AccountLine
                state={
                  purchase.isChecking
                    ? { kind: 'checking' }
                    : purchase.isAccountValid
                      ? { kind: 'valid', text: `${tr('Account name')} : ${accountName}` }
                      : { kind: 'invalid' }
                }
              >
                {!purchase.isChecking &&
                purchase.isAccountValid &&
                ml?.isBanServer &&
                purchase.isMobileLegendsCatalogueGame ? (
                  <span className="purchase-sheet__warning">{bannedServerWarning(ml.serverRegion)}</span>
                ) : null}
              </AccountLine>
            ) : null}
          </div>
        )}
        {showsDoubleDiamond ? (
          purchase.isDoubleDiamondChecking ? (
            <span className="purchase-sheet__double purchase-sheet__double--checking">
              {tr('Double Diamond Checking...')}
            </span>
          ) : purchase.doubleDiamondAvailable === true ? (
            <span className="purchase-sheet__double purchase-sheet__double--available">
              {tr('Double Diamond Available')}
            </span>
          ) : null
        ) : null}
        <div className="purchase-sheet__quantity">
          <span>{tr('Quantity')}</span>
          <span className="purchase-sheet__stepper">
            <button type="button" aria-label="Decrease quantity" onClick={() => purchase.decrement()}>
              <Icon glyph={sheetIcons.remove} size={18} />
            </button>
            <span aria-live="polite">{purchase.quantity}</span>
            <button type="button" aria-label="Increase quantity" onClick={() => purchase.increment()}>
              <Icon glyph={sheetIcons.add} size={18} />
            </button>
          </span>
        </div>
        <AmountRow label={tr('Account Balance')} value={amountText(balance, isMmk)} />
        <AmountRow label={tr('Amount')} value={amountText(total, isMmk)} />
        <BuyBlock
          lowBalance={balance < total}
          onBuy={purchase.canBuy(item) ? () => void purchase.placeCatalogueOrder() : undefined}
        />
      </div>
    </SheetPage>
  );
});

/** Opens the sheet for the item; completes when it has closed. */
export async function openCataloguePurchaseSheet(props: CatalogueGamePurchaseSheetProps): Promise<void> {
  // Must run before the sheet is shown: the local texts start empty on mount, and state left from
  // an earlier sheet would otherwise describe an account that the inputs do not display.
  props.controller.purchase.resetForSheet(props.item);
  await showAppBottomSheet(<CatalogueGamePurchaseSheet {...props} />);
}
