import { type Navigator, RouteNames } from '#/platform/navigator';

/** A guest's "Buy Now": the sign-in page, above the game page. True when it has gone there. */
export function sendGuestToLogin(signedIn: boolean, navigator: Navigator): boolean {
  if (signedIn) return false;
  void navigator.pushNamed(RouteNames.login);
  return true;
}
