/*
 * Checks the route table by opening its routes on a real Navigator, without rendering a page: the
 * order of names, the arguments accepted and the arguments refused. The shared registry is filled
 * before each test and cleared after it, because opening a game route looks up services there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VipGame } from '#/data/model';
import { Navigator, RouteArgumentError, toRouteName } from '#/platform/navigator';
import { registry, Registry } from '#/platform/registry';
import { registerShopServices } from '#/testing/shopRegistry';
import { AppRoutes } from './AppRoutes';

const game = VipGame.fromJson({ id: 1, name: 'Game' });

function opened(name: string, args?: unknown) {
  // A new navigator for each call keeps the routes of earlier rows off the stack.
  const navigator = new Navigator(AppRoutes, new Registry());
  // The promise can be dropped: the route is on the stack as soon as pushNamed returns, and a
  // refused argument throws at once instead of rejecting.
  void navigator.pushNamed(toRouteName(name), args);
  return navigator.current?.name;
}

// The game pages' controllers find their repositories when their routes open.
beforeEach(() => void registerShopServices(registry));
afterEach(() => registry.clear());

describe('AppRoutes', () => {
  it('holds the eighteen routes in their order', () => {
    // A swapped pair fails here just as a missing or added route does.
    expect(AppRoutes.map((route) => route.name)).toEqual([
      '/',
      '/topup',
      '/topup/success',
      '/login',
      '/register',
      '/splash',
      '/about',
      '/privacy',
      '/notification',
      '/mobile-legend/account-check',
      '/profile/update',
      '/password/update',
      '/game/detail',
      '/game-purchase/success',
      '/vip-game/detail',
      '/vip-purchase/success',
      '/smile-one-game/detail',
      '/smile-one-purchase/success',
    ]);
  });

  it.each([
    ['/topup', undefined],
    ['/topup', false],
    ['/topup', true],
    ['/topup/success', undefined],
    ['/game/detail', { gameCategoryId: 4 }],
    ['/game/detail', { gameCategoryId: 4, gameSlug: 'pubg' }],
    ['/vip-game/detail', { game }],
    ['/smile-one-game/detail', { game }],
  ])('opens %s with %j', (name, args) => {
    expect(opened(name, args)).toBe(name);
  });

  // The rows come close to valid arguments: the text 'true' for a boolean, '4' for the integer 4,
  // a bare game where a map holding it is expected, and maps that lack a required key such as
  // history.
  it.each([
    ['/topup', 'true'],
    ['/topup/success', { id: 1 }],
    ['/game/detail', { gameCategoryId: '4' }],
    ['/game-purchase/success', { gameCategoryId: 4, gameSlug: 'pubg' }],
    ['/vip-game/detail', game],
    ['/vip-purchase/success', { game }],
    ['/smile-one-purchase/success', { game }],
  ])('refuses to open %s with %j', (name, args) => {
    expect(() => opened(name, args)).toThrow(RouteArgumentError);
  });
});
