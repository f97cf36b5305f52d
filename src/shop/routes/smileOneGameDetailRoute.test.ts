import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { defineRoute, Navigator, noArguments } from '#/platform/navigator';
import { registry, Registry, type RegistryKey } from '#/platform/registry';
import { registerShopServices } from '#/testing/shopRegistry';
import { vipGame } from '#/testing/shopRecords';
import {
  MagicChessController,
  MobileLegendsController,
  WhereWindsMeetController,
} from '../smileOne/smileOneControllers';
import {
  MagicChessPurchaseController,
  MobileLegendsPurchaseController,
  SmileOnePurchaseController,
  WhereWindsMeetPurchaseController,
} from '../purchase/smileOnePurchaseController';
import { bindSmileOneGameDetail } from './smileOneGameDetailRoute';

beforeEach(() => void registerShopServices(registry));
afterEach(() => registry.clear());

const controllers: readonly RegistryKey<unknown>[] = [
  MobileLegendsController,
  MagicChessController,
  WhereWindsMeetController,
];

describe('the smile-one detail route', () => {
  test.each([
    { source: 'mobile_legend', expected: MobileLegendsController, purchase: MobileLegendsPurchaseController },
    { source: 'Magic Chess', expected: MagicChessController, purchase: MagicChessPurchaseController },
    {
      source: 'where_winds_meet',
      expected: WhereWindsMeetController,
      purchase: WhereWindsMeetPurchaseController,
    },
    { source: 'manual', expected: WhereWindsMeetController, purchase: WhereWindsMeetPurchaseController },
    {
      source: 'vip_reseller',
      expected: WhereWindsMeetController,
      purchase: WhereWindsMeetPurchaseController,
    },
  ])(
    'a $source game gets the $expected.name page controller only and its purchase controller, released with the route',
    ({ source, expected, purchase }) => {
      const routes = new Registry();
      const navigator = new Navigator(
        [
          defineRoute({ name: '/', readArguments: noArguments, page: () => null }),
          defineRoute({
            name: '/smile-one-game/detail',
            readArguments: () => vipGame({ source }),
            binding: bindSmileOneGameDetail,
            page: () => null,
          }),
        ],
        routes,
      );
      void navigator.replaceAllNamed('/');
      void navigator.pushNamed('/smile-one-game/detail');

      expect(controllers.filter((key) => routes.has(key))).toEqual([expected]);
      expect(routes.find(SmileOnePurchaseController)).toBeInstanceOf(purchase);

      navigator.back();
      expect(controllers.filter((key) => routes.has(key))).toEqual([]);
      expect(routes.has(SmileOnePurchaseController)).toBe(false);
    },
  );
});
