import { useState, type ReactNode } from 'react';
import { SessionController } from '#/state';
import { useFind } from '#/platform/useRegistry';
import { Icon } from '#/ui';
import { shopIcons } from '../ui/shopIcons';
import { itemTileCurrencyDefault } from './itemTileCurrencyDefault';
import './ItemTileFrame.css';

/** The tile's own shown currency: set once from the session when the tile is made, then flipped by its icon. */
export function useShownCurrency(): readonly [boolean, () => void] {
  const session = useFind(SessionController);
  const [shownCurrencyIsMmk, setShown] = useState(() => itemTileCurrencyDefault(session));
  return [shownCurrencyIsMmk, () => setShown((shown) => !shown)];
}

export interface ItemTileFrameProps {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onFlipCurrency: () => void;
  readonly variant: 'card' | 'smile' | 'vip';
  readonly children: ReactNode;
}

/**
 * A choosable item with a currency icon beside it. The icon is its own button: one tap flips the shown
 * currency once and does not choose the item. The tile's button is named by what it shows, in order.
 */
export function ItemTileFrame({ selected, onTap, onFlipCurrency, variant, children }: ItemTileFrameProps) {
  const classes = ['item-tile', `item-tile--${variant}`, selected ? 'item-tile--selected' : ''];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <button type="button" className="item-tile__main" aria-pressed={selected} onClick={onTap}>
        {children}
      </button>
      <button
        type="button"
        className="item-tile__currency"
        aria-label="Switch currency"
        onClick={onFlipCurrency}
      >
        <Icon glyph={shopIcons.currency} size={14} />
      </button>
    </div>
  );
}
