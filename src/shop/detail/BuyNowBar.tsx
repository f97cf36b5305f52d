import { observer } from 'mobx-react-lite';
import { PrimaryButton, tr } from '#/ui';
import './detailPage.css';

export interface BuyNowBarProps {
  /** Absent while no item is chosen: the button is disabled. */
  readonly onBuy: (() => void) | undefined;
}

/** The bottom bar of the game pages: "Buy Now". */
export const BuyNowBar = observer(function BuyNowBar({ onBuy }: BuyNowBarProps) {
  return (
    <footer className="buy-now-bar">
      <PrimaryButton label={tr('Buy Now')} height={42} onTap={onBuy} />
    </footer>
  );
});
