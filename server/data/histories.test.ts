/*
 * Checks the seeded history of the full-scale demo customer. The store is filled once with a fixed
 * time, and the tests only read from it.
 */
import { describe, expect, test } from 'vitest';
import { ShopStore } from '../store';
import { seedCustomers } from './customers';

describe('the demo customer history', () => {
  const store = new ShopStore();
  seedCustomers(store, Date.UTC(2026, 0, 1));
  const history = store.findByEmail('demo@korvex.test')?.history;

  test.each([
    ['topups', 20, ['pending', 'approved', 'rejected']],
    ['vipOrders', 15, ['pending', 'processing', 'completed', 'refunded', 'cancelled']],
    ['manualOrders', 15, ['pending', 'processing', 'completed', 'refunded', 'cancelled']],
    ['mobileLegends', 20, []],
    ['magicChess', 20, []],
    ['whereWindsMeet', 20, []],
  ] as const)('%s fill three pages of %d and hold every status', (list, pageSize, statuses) => {
    const entries = history?.[list] ?? [];
    // More than two pages and at most three means exactly three: 48 top-ups at 20 a page make 20,
    // 20 and 8.
    expect(entries.length).toBeGreaterThan(2 * pageSize);
    expect(entries.length).toBeLessThanOrEqual(3 * pageSize);
    // The game purchases have no status, so their set holds just undefined; an empty list in the
    // table stands for that case.
    expect(new Set(entries.map((entry) => entry.status))).toEqual(
      new Set(statuses.length === 0 ? [undefined] : statuses),
    );
  });

  test('completed orders carry redeem codes and the code games a user guide', () => {
    const completed = [...(history?.vipOrders ?? []), ...(history?.manualOrders ?? [])].filter(
      (order) => order.status === 'completed',
    );
    expect(completed.some((order) => typeof order.redeem_code === 'string')).toBe(true);
    expect(completed.some((order) => typeof order.redeem_note === 'string')).toBe(true);
  });
});
