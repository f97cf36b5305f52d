import type { MagicChessItem, MobileLegendItem, NewGameItem, WhereWindsMeetItem } from '#/data/model';

type SmileItem = MobileLegendItem | MagicChessItem | WhereWindsMeetItem;

/** A catalogue item is a pass when its name holds "pass" in any case. */
export function isPassItem(item: NewGameItem): boolean {
  return item.name.toLowerCase().includes('pass');
}

/** Only category 1 splits its items into passes and the rest, order kept. */
export function catalogueSections(
  categoryId: number,
  items: readonly NewGameItem[],
): { readonly passItems: readonly NewGameItem[]; readonly regularItems: readonly NewGameItem[] } {
  if (categoryId !== 1) return { passItems: [], regularItems: items };
  return { passItems: items.filter(isPassItem), regularItems: items.filter((item) => !isPassItem(item)) };
}

/** Mobile Legends items by title: passes, "(2x)" packs (a title can be in both) and the rest. */
export function mobileLegendsSections(items: readonly MobileLegendItem[]) {
  const title = (item: MobileLegendItem) => item.smileTitle.toLowerCase();
  const isPass = (item: MobileLegendItem) => title(item).includes('pass');
  const isDouble = (item: MobileLegendItem) => title(item).includes('(2x)');
  return {
    passItems: items.filter(isPass),
    doubleItems: items.filter(isDouble),
    regularItems: items.filter((item) => !isPass(item) && !isDouble(item)),
  };
}

/** What a smile-one tile shows of an item; Where Winds Meet counts Echo Beads, the others Diamonds. */
export function smileTileValues(item: SmileItem, unit: 'Diamonds' | 'Echo Beads') {
  const hasQuantity = item.quantity !== null;
  return {
    imageUrl: item.smileIcon === '' ? item.icon : item.smileIcon,
    title: hasQuantity ? `${item.quantity} ${unit}` : item.smileTitle,
    bonus: hasQuantity ? (item.bonus ?? undefined) : undefined,
  };
}
