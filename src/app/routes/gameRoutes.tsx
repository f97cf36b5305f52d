import { VipGame } from '#/data/model';
import { noArguments, RouteNames } from '#/platform/navigator';
import { lazyRoute } from './lazyRoute';

/* The game pages bring their controllers in their own chunks, fetched ahead as `app/preloads.ts` says. */
export const regionCheckerRoute = lazyRoute({
  name: RouteNames.regionChecker,
  readArguments: noArguments,
  load: async () => (await import('#/shop/routes/regionCheckerRoute')).regionCheckerRoute,
});
export const gameDetailRoute = lazyRoute({
  name: RouteNames.gameDetail,
  readArguments: (args) => {
    const map = args.map();
    return { gameCategoryId: map.integer('gameCategoryId'), gameSlug: map.optionalText('gameSlug') };
  },
  load: async () => (await import('#/shop/routes/gameDetailRoute')).gameDetailRoute,
});
export const vipGameDetailRoute = lazyRoute({
  name: RouteNames.vipGameDetail,
  readArguments: (args) => args.map().instance('game', VipGame),
  load: async () => (await import('#/shop/routes/vipGameDetailRoute')).vipGameDetailRoute,
});
export const smileOneGameDetailRoute = lazyRoute({
  name: RouteNames.smileOneGameDetail,
  readArguments: (args) => args.map().instance('game', VipGame),
  load: async () => (await import('#/shop/routes/smileOneGameDetailRoute')).smileOneGameDetailRoute,
});

/** Fetches the game pages' code ahead, so that a tap on a game opens its page at once. */
export function preloadGameRoutes(): void {
  for (const route of [gameDetailRoute, vipGameDetailRoute, smileOneGameDetailRoute]) route.preload();
}
