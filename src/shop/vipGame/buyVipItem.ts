import type { Navigator } from '#/platform/navigator';
import { sendGuestToLogin } from '../detail/signedOutBuy';
import { openVipPurchaseSheet } from '../purchase/sheets/VipPurchaseSheet';
import type { VipGameDetailController } from './vipGameDetailController';

/** "Buy Now" on a VIP or manual game page: a guest goes to the sign-in, a customer gets the purchase sheet. */
export function buyVipItem(
  controller: VipGameDetailController,
  signedIn: boolean,
  navigator: Navigator,
): void {
  if (sendGuestToLogin(signedIn, navigator) || !controller.selectedItem) return;
  void openVipPurchaseSheet(controller);
}
