/*
 * Draws one VIP item in the shared frame's "vip" variant. Selection belongs to the parent, and the
 * shown currency belongs to this tile.
 */
import type { VipItem } from '#/data/model';
import { NetworkImage } from '#/ui';
import { ItemTileFrame, useShownCurrency } from './ItemTileFrame';
import { priceText } from './priceText';

export interface VipItemTileProps {
  readonly item: VipItem;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A VIP or manual game item: icon and name above the price. */
export function VipItemTile({ item, selected, onTap }: VipItemTileProps) {
  // The session's default is read only when the tile mounts; a later change of the user's default
  // leaves a mounted tile as it is.
  const [shownCurrencyIsMmk, flip] = useShownCurrency();
  const price = priceText(shownCurrencyIsMmk, item.priceMmk, item.priceThb);
  return (
    <ItemTileFrame variant="vip" selected={selected} onTap={onTap} onFlipCurrency={flip}>
      <span className="item-tile__row">
        <NetworkImage className="item-tile__image" src={item.iconUrl} />
        <span className="item-tile__title">{item.name}</span>
      </span>
      <span className="item-tile__price">{price}</span>
    </ItemTileFrame>
  );
}
