/*
 * Draws one smile-one item from plain values, so items of different games can share it. The caller
 * prepares the title and bonus and owns the selection; only the shown currency is kept here.
 */
import type { CSSProperties } from 'react';
import { NetworkImage, tr } from '#/ui';
import { ItemTileFrame, useShownCurrency } from './ItemTileFrame';
import { priceText } from './priceText';

export interface SmileItemTileProps {
  readonly onTap: () => void;
  readonly imageUrl: string;
  readonly title: string;
  readonly priceMmk: number;
  readonly priceThb: number;
  /**
   * Undefined means no bonus line, whereas 0 is a real value and shows as "+0 Bonus".
   */
  readonly bonus: number | undefined;
  readonly selected: boolean;
}

/** A smile-one item: picture, amount, the bonus line when there is one, and the price. */
export function SmileItemTile({
  onTap,
  imageUrl,
  title,
  priceMmk,
  priceThb,
  bonus,
  selected,
}: SmileItemTileProps) {
  const [shownCurrencyIsMmk, flip] = useShownCurrency();
  const price = priceText(shownCurrencyIsMmk, priceMmk, priceThb);
  // The title gives up its second line when a bonus line is shown, which keeps the number of text
  // lines the same.
  const titleLines: CSSProperties = { '--item-title-lines': bonus === undefined ? 2 : 1 };
  const bonusLine = bonus === undefined ? undefined : `+${bonus} ${tr('Bonus')}`;
  return (
    <ItemTileFrame variant="smile" selected={selected} onTap={onTap} onFlipCurrency={flip}>
      <NetworkImage className="item-tile__image" src={imageUrl} />
      <span className="item-tile__text">
        <span className="item-tile__title" style={titleLines}>
          {title}
        </span>
        {bonusLine === undefined ? null : <span className="item-tile__bonus">{bonusLine}</span>}
        <span className="item-tile__price">{price}</span>
      </span>
    </ItemTileFrame>
  );
}
