import type { Navigator } from '#/platform/navigator';
import { sendGuestToLogin } from '../detail/signedOutBuy';
import type { GameDetailController } from './gameDetailController';

/** "Buy Now" on a catalogue game page: a guest goes to the sign-in; the purchase sheet is not built yet. */
export function buyCatalogueItem(
  _controller: GameDetailController,
  signedIn: boolean,
  navigator: Navigator,
): void {
  sendGuestToLogin(signedIn, navigator);
}
