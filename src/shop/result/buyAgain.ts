import { type Navigator, RouteNames } from '#/platform/navigator';

/** Puts the game's detail page in place of the result page; nothing when it is already the current page. */
export function buyAgain(
  navigator: Navigator,
  route: (typeof RouteNames)['gameDetail' | 'smileOneGameDetail' | 'vipGameDetail'],
  args: unknown,
): void {
  if (navigator.current?.name === route) return;
  void navigator.replaceNamed(route, args);
}
