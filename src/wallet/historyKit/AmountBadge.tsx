import { Icon, type Glyph } from '#/ui';
import './historyKit.css';

export interface AmountBadgeProps {
  amount: string;
  currency: string;
  /** Crossed out in grey, for refunded and cancelled orders. */
  struck?: boolean;
  /** A glyph before the currency, drawn in the completed tone. */
  leadingIcon?: Glyph;
}

/** The currency in small grey and the amount in bold white. */
export function AmountBadge({ amount, currency, struck = false, leadingIcon }: AmountBadgeProps) {
  return (
    <span className="amount-badge">
      {leadingIcon ? <Icon className="amount-badge__icon" glyph={leadingIcon} size={14} /> : null}
      <span className="amount-badge__currency">{currency}</span>
      <span className={`amount-badge__amount${struck ? ' amount-badge__amount--struck' : ''}`}>{amount}</span>
    </span>
  );
}
