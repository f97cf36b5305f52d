import type { Navigator } from '#/platform/navigator';
import { sendGuestToLogin } from '../detail/signedOutBuy';
import { openCataloguePurchaseSheet } from '../purchase/sheets/CatalogueGamePurchaseSheet';
import type { GameDetailController } from './gameDetailController';

/** "Buy Now" on a catalogue game page: a guest goes to the sign-in, a customer gets the purchase sheet. */
export function buyCatalogueItem(
  controller: GameDetailController,
  signedIn: boolean,
  navigator: Navigator,
): void {
  if (sendGuestToLogin(signedIn, navigator)) return;
  const { gameDetail, selectedItem } = controller;
  if (!gameDetail || !selectedItem) return;
  void openCataloguePurchaseSheet({ controller, gameDetail, item: selectedItem });
}
