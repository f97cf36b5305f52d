/*
 * Checks that the history controllers connect each loader to the right repository call and list,
 * and that the registry-wide refresh and clear reach all of them. The fake repositories answer
 * with a text that names the endpoint and the page, so a loader wired to the wrong call shows up
 * in the items of a list. The real PagedList runs underneath; only the repositories are replaced.
 */
import { describe, expect, test, vi } from 'vitest';
import type {
  ManualGameRepository,
  NotificationRepository,
  SmileOneRepository,
  VipGameRepository,
  WalletRepository,
} from '#/data/api';
import { ApiResponse } from '#/data/model';
import { Registry } from '#/platform/registry';
import { NotificationController } from './notificationController';
import { OrderHistoryController } from './orderHistoryController';
import type { PagedList } from './pagedList';
import { clearAllHistories, refreshAllHistories } from './refreshAllHistories';
import { TopupHistoryController } from './topupHistoryController';

/**
 * One shape for all the faked history calls: a page number in, a page of texts out, whatever item
 * type the real repository method has.
 */
type PageFetcher = (page: number) => Promise<ApiResponse<string>>;

/** A repository whose named history calls answer text pages; any other call fails the test. */
function fake<T extends object>(methods: Partial<Record<keyof T, PageFetcher>>): T {
  const handler: ProxyHandler<T> = {
    // A method that was not named becomes a function that rejects. PagedList.load catches the
    // rejection and leaves its items alone, so the mistake surfaces as an empty list in the
    // expectations.
    get: (_target, key) =>
      Reflect.get(methods, key) ?? (() => Promise.reject(new Error(`unexpected ${String(key)}`))),
  };
  // The target is an empty object without a prototype, as the get trap answers every property
  // read.
  return new Proxy<T>(Object.create(null), handler);
}

/** Answers one page whose single item names the endpoint and the page asked for. */
const page = (endpoint: string) => (number: number) =>
  Promise.resolve(new ApiResponse({ data: [`${endpoint} page ${number}`], canLoadMore: false }));

/**
 * A controller over fakes for all five order and purchase calls, so a test that runs one loader
 * can also see whether another list was touched.
 */
function orderHistory() {
  return new OrderHistoryController({
    vipGames: fake<VipGameRepository>({ fetchVipGameOrderHistory: page('vip-game/order-history') }),
    manualGames: fake<ManualGameRepository>({
      fetchManualGameOrderHistory: page('manual-game/order-history'),
    }),
    smileOne: fake<SmileOneRepository>({
      fetchMobileLegendsPurchaseHistory: page('mobile-legends/purchase-history'),
      fetchMagicChessPurchaseHistory: page('magic-chess/purchase-history'),
      fetchWhereWindsMeetPurchaseHistory: page('where-winds-meet/purchase-history'),
    }),
  });
}

// Each row holds the loader's name, the list it must fill and the endpoint text expected in that
// list.
describe('each loader fills its own list from its own endpoint', () => {
  test.each([
    ['loadVipOrderHistory', 'vipOrders', 'vip-game/order-history'],
    ['loadManualOrderHistory', 'manualOrders', 'manual-game/order-history'],
    ['loadMobileLegendsPurchaseHistory', 'mobileLegendsPurchases', 'mobile-legends/purchase-history'],
    ['loadMagicChessPurchaseHistory', 'magicChessPurchases', 'magic-chess/purchase-history'],
    ['loadWhereWindsMeetPurchaseHistory', 'whereWindsMeetPurchases', 'where-winds-meet/purchase-history'],
  ] as const)('%s', async (loader, list, endpoint) => {
    const controller = orderHistory();

    await controller[loader]();

    // All five lists are compared, not just the expected one: for loadVipOrderHistory, vipOrders
    // must hold 'vip-game/order-history page 1' and the other four must stay empty.
    const lists: Record<string, PagedList<unknown>> = {
      vipOrders: controller.vipOrders,
      manualOrders: controller.manualOrders,
      mobileLegendsPurchases: controller.mobileLegendsPurchases,
      magicChessPurchases: controller.magicChessPurchases,
      whereWindsMeetPurchases: controller.whereWindsMeetPurchases,
    };
    for (const [name, paged] of Object.entries(lists)) {
      expect(paged.items).toEqual(name === list ? [`${endpoint} page 1`] : []);
    }
  });

  test('loadTopupHistory and loadNotifications', async () => {
    const topups = new TopupHistoryController(
      fake<WalletRepository>({ fetchTopupHistory: page('topup-history') }),
    );
    const notifications = new NotificationController(
      fake<NotificationRepository>({ fetchNotifications: page('notifications') }),
    );

    // Both loaders run without options, which means a refresh, so the fakes are asked for page 1.
    await Promise.all([topups.loadTopupHistory(), notifications.loadNotifications()]);

    expect(topups.topups.items).toEqual(['topup-history page 1']);
    expect(notifications.notifications.items).toEqual(['notifications page 1']);
  });

  test('clearAllHistories empties all seven lists that refreshAllHistories filled', async () => {
    // A registry of its own keeps the test's controllers out of the app-wide one, which both
    // functions would use by default.
    const registry = new Registry();
    const orders = registry.put(OrderHistoryController, orderHistory());
    const topups = registry.put(
      TopupHistoryController,
      new TopupHistoryController(fake<WalletRepository>({ fetchTopupHistory: page('topup-history') })),
    );
    const notifications = registry.put(
      NotificationController,
      new NotificationController(fake<NotificationRepository>({ fetchNotifications: page('notifications') })),
    );
    // The references stay valid through the refresh and the clear, because a controller keeps its
    // PagedList objects and only their contents change.
    const lists = [
      orders.vipOrders,
      orders.manualOrders,
      orders.mobileLegendsPurchases,
      orders.magicChessPurchases,
      orders.whereWindsMeetPurchases,
      topups.topups,
      notifications.notifications,
    ];
    // Returns before any list has its answer, so the test has to poll for the result.
    refreshAllHistories(registry);
    // Each fake page has a single item, so a length of 1 in every list means that all the loads
    // have arrived. Clearing earlier would prove nothing, since the lists would still be empty.
    await vi.waitFor(() => expect(lists.every((list) => list.items.length === 1)).toBe(true));

    clearAllHistories(registry);

    expect(lists.map((list) => list.items.length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
