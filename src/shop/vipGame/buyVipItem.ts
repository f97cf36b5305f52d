import type { Navigator } from '#/platform/navigator';
import { sendGuestToLogin } from '../detail/signedOutBuy';
import type { VipGameDetailController } from './vipGameDetailController';

/** "Buy Now" on a VIP or manual game page: a guest goes to the sign-in; the purchase sheet is not built yet. */
export function buyVipItem(
  _controller: VipGameDetailController,
  signedIn: boolean,
  navigator: Navigator,
): void {
  sendGuestToLogin(signedIn, navigator);
}
