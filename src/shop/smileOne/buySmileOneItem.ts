import type { Navigator } from '#/platform/navigator';
import type { VipGame } from '#/data/model';
import { sendGuestToLogin } from '../detail/signedOutBuy';
import type { SmileOneItem } from './smileOnePageController';

/** "Buy Now" on a smile-one game page: a guest goes to the sign-in; the purchase sheet is not built yet. */
export function buySmileOneItem(
  _game: VipGame,
  _item: SmileOneItem,
  signedIn: boolean,
  navigator: Navigator,
): void {
  sendGuestToLogin(signedIn, navigator);
}
