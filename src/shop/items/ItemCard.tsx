/*
 * Draws one catalogue item inside the shared tile frame. Tapping the card reports to the parent,
 * which owns the selection, while the currency flip stays in this card's own state.
 */
import type { NewGameItem } from '#/data/model';
import { NetworkImage } from '#/ui';
import { ItemTileFrame, useShownCurrency } from './ItemTileFrame';
import { priceText } from './priceText';

export interface ItemCardProps {
  readonly item: NewGameItem;
  readonly iconUrl: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A catalogue item: icon, name and price in the card's own currency. */
export function ItemCard({ item, iconUrl, selected, onTap }: ItemCardProps) {
  const [shownCurrencyIsMmk, flip] = useShownCurrency();
  // Both prices come with the item, so a flip only picks the other one and converts nothing: 1,000
  // Ks may become 10 ฿.
  const price = priceText(shownCurrencyIsMmk, item.priceMmk, item.priceThb);
  return (
    <ItemTileFrame variant="card" selected={selected} onTap={onTap} onFlipCurrency={flip}>
      <NetworkImage className="item-tile__image" src={iconUrl} />
      <span className="item-tile__text">
        <span className="item-tile__title">{item.name}</span>
        <span className="item-tile__price">{price}</span>
      </span>
    </ItemTileFrame>
  );
}
