import { Fragment, type ReactNode } from 'react';
import type { RecentAccount } from '#/data/model';
import { useNavigator } from '#/platform/navigator';
import { chooseRecentAccount } from '#/shop/recentAccounts/ChooseRecentAccountDialog';
import {
  assetPath,
  formatAmount,
  HtmlPage,
  Icon,
  NetworkImage,
  PrimaryButton,
  RegionBadge,
  SmallSpinner,
  tr,
} from '#/ui';
import { sheetIcons } from './sheetIcons';
import './purchaseSheet.css';

/** An amount in the sheet's currency. */
export function amountText(amount: number, isMmk: boolean): string {
  return `${formatAmount(amount)}${isMmk ? ' Ks' : ' ฿'}`;
}

/** The "How to buy" icon of the title row: the guide opens as a page of its own. */
export function HowToBuyButton({ html }: { html: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="purchase-sheet__icon-button"
      aria-label={tr('How to buy')}
      onClick={() => void navigator.pushPage(() => <HtmlPage title={tr('How to buy')} html={html} />)}
    >
      <Icon glyph={sheetIcons.howToBuy} size={22} />
    </button>
  );
}

/** The flag of the current currency over a switch icon; a tap changes the currency. */
export function CurrencySwitch({ isMmk, onToggle }: { isMmk: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="purchase-sheet__currency"
      aria-label={tr('Currency')}
      aria-pressed={!isMmk}
      onClick={onToggle}
    >
      <img src={assetPath(isMmk ? 'assets/icon/myanmar.webp' : 'assets/icon/thailand.gif')} alt="" />
      <Icon glyph={sheetIcons.switchCurrency} size={16} />
    </button>
  );
}

export interface PurchaseHeaderProps {
  readonly iconUrl?: string;
  readonly title: string;
  readonly price: string;
  readonly region?: string;
  readonly regionColor?: string;
  readonly isMmk: boolean;
  readonly onToggleCurrency: () => void;
}

export function PurchaseHeader({
  iconUrl,
  title,
  price,
  region,
  regionColor,
  isMmk,
  onToggleCurrency,
}: PurchaseHeaderProps) {
  return (
    <div className="purchase-sheet__header">
      {iconUrl === undefined ? null : (
        <div className="purchase-sheet__item-icon">
          <NetworkImage className="purchase-sheet__item-image" src={iconUrl} />
        </div>
      )}
      <div className="purchase-sheet__item">
        <span className="purchase-sheet__item-title">{title}</span>
        <span className="purchase-sheet__price">{price}</span>
        {region ? <RegionBadge text={region} color={regionColor ?? ''} /> : null}
      </div>
      <CurrencySwitch isMmk={isMmk} onToggle={onToggleCurrency} />
    </div>
  );
}

/** "See Recent Accounts": the chooser over the accounts; `onPick` gets the one tapped. */
export function RecentAccountsLink({
  accounts,
  onPick,
}: {
  accounts: readonly RecentAccount[];
  onPick: (account: RecentAccount) => void;
}) {
  return (
    <button
      type="button"
      className="purchase-sheet__recent"
      onClick={() =>
        void chooseRecentAccount(accounts).then((account) => {
          if (account) onPick(account);
        })
      }
    >
      <WordsKeptWhole text={tr('See Recent Accounts')} />
    </button>
  );
}

/** Breaks the text only between its words: Myanmar text otherwise breaks inside a word. */
function WordsKeptWhole({ text }: { text: string }) {
  return text.split(' ').map((word, index) => (
    <Fragment key={index}>
      {index === 0 ? null : ' '}
      <span className="purchase-sheet__word">{word}</span>
    </Fragment>
  ));
}

/** The label of an account input, with the "See Recent Accounts" link beside the first one. */
export function AccountLabel({
  text,
  htmlFor,
  trailing,
}: {
  text: ReactNode;
  htmlFor?: string;
  trailing?: ReactNode;
}) {
  return (
    <div className="purchase-sheet__label-row">
      <label className="purchase-sheet__label" htmlFor={htmlFor}>
        {text}
      </label>
      {trailing}
    </div>
  );
}

export type AccountLineState =
  | { readonly kind: 'checking' }
  | { readonly kind: 'valid'; readonly text: string }
  | { readonly kind: 'invalid' };

/** The result of the account check under the inputs. */
export function AccountLine({ state, children }: { state: AccountLineState; children?: ReactNode }) {
  return (
    <div className="purchase-sheet__account-line" aria-live="polite">
      {state.kind === 'checking' ? (
        <SmallSpinner tone="accent" />
      ) : state.kind === 'valid' ? (
        <span className="purchase-sheet__valid">{state.text}</span>
      ) : (
        <span className="purchase-sheet__invalid">{tr('Invalid game account')}</span>
      )}
      {children}
    </div>
  );
}

export function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="purchase-sheet__amount-row">
      <span>{label}</span>
      <span className="purchase-sheet__amount-value">{value}</span>
    </div>
  );
}

/** The orange caution box above Buy. */
export function PurchaseNoticeBox({ text }: { text: string }) {
  return (
    <div className="purchase-sheet__notice">
      <Icon glyph={sheetIcons.notice} size={18} />
      <span>{text}</span>
    </div>
  );
}

/**
 * The low-balance message and the Buy button, which has an action only when the order may be placed.
 * When the sheet's content is taller than the sheet, the block stays in view at the sheet's foot.
 */
export function BuyBlock({ lowBalance, onBuy }: { lowBalance: boolean; onBuy: (() => void) | undefined }) {
  return (
    <div className="purchase-sheet__buy">
      <div className="purchase-sheet__buy-bar">
        {lowBalance ? <p className="purchase-sheet__low">{tr('Your account balance is low')}</p> : null}
        <PrimaryButton label={tr('Buy')} onTap={onBuy} height={50} />
      </div>
    </div>
  );
}
