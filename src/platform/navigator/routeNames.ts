/** The app's named routes. */
export const RouteNames = {
  mainTabs: '/',
  topup: '/topup',
  topupSuccess: '/topup/success',
  login: '/login',
  register: '/register',
  splash: '/splash',
  about: '/about',
  privacy: '/privacy',
  notification: '/notification',
  regionChecker: '/mobile-legend/account-check',
  profileUpdate: '/profile/update',
  passwordUpdate: '/password/update',
  gameDetail: '/game/detail',
  gamePurchaseSuccess: '/game-purchase/success',
  vipGameDetail: '/vip-game/detail',
  vipPurchaseSuccess: '/vip-purchase/success',
  smileOneGameDetail: '/smile-one-game/detail',
  smileOnePurchaseSuccess: '/smile-one-purchase/success',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

const routeNameSet: ReadonlySet<string> = new Set(Object.values(RouteNames));

/** A text from outside the app (a test page, an address) as a route name; throws for a name the app lacks. */
export function toRouteName(name: string): RouteName {
  if (!routeNameSet.has(name)) throw new Error(`Unknown route "${name}"`);
  return name as RouteName;
}
