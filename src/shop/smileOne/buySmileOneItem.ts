import { GameSource, type Setting, type VipGame } from '#/data/model';
import type { Navigator } from '#/platform/navigator';
import { registry } from '#/platform/registry';
import { AppDataController } from '#/state';
import { sendGuestToLogin } from '../detail/signedOutBuy';
import { gameKindOf } from '../games/gameKind';
import { openSmileOnePurchaseSheet } from '../purchase/sheets/SmileOnePurchaseSheet';
import { SmileOnePurchaseController } from '../purchase/smileOnePurchaseController';

/** What the purchase sheet shows of a smile-one item. */
export interface SmileSheetItem {
  readonly id: number;
  readonly smileIcon: string;
  readonly icon: string;
  readonly smileTitle: string;
  readonly quantity: number | null;
  readonly priceMmk: number;
  readonly priceThb: number;
  /** Mobile Legends items only. */
  readonly region?: string;
  readonly regionColor?: string;
}

/** The item's amount: its title without a quantity, else the quantity and the game's unit. */
export function smileAmountLabel(game: VipGame, item: SmileSheetItem): string {
  if (item.quantity === null) return item.smileTitle;
  const unit = gameKindOf(game) === GameSource.whereWindsMeet ? 'Echo Beads' : 'Diamonds';
  return `${item.quantity} ${unit}`;
}

function howToBuyOf(game: VipGame, setting: Setting | undefined): string {
  switch (gameKindOf(game)) {
    case GameSource.mobileLegend:
      return setting?.howToBuyMlItem ?? '';
    case GameSource.magicChess:
      return setting?.howToBuyMcItem ?? '';
    default:
      return '';
  }
}

/** "Buy Now" on a smile-one game page: a guest goes to the sign-in, a customer gets the purchase sheet. */
export function buySmileOneItem(
  game: VipGame,
  item: SmileSheetItem,
  signedIn: boolean,
  navigator: Navigator,
): void {
  if (sendGuestToLogin(signedIn, navigator)) return;
  const isMobileLegends = gameKindOf(game) === GameSource.mobileLegend;
  void openSmileOnePurchaseSheet({
    controller: registry.find(SmileOnePurchaseController),
    itemId: item.id,
    iconUrl: item.smileIcon === '' ? item.icon : item.smileIcon,
    title: smileAmountLabel(game, item),
    priceMmk: item.priceMmk,
    priceThb: item.priceThb,
    region: isMobileLegends ? item.region : undefined,
    regionColor: isMobileLegends ? item.regionColor : undefined,
    howToBuy: howToBuyOf(game, registry.find(AppDataController).setting),
  });
}
