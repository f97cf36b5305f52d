/*
 * Takes one controller through a good load, a failed one and another good one, since what a load
 * leaves behind matters to the next.
 */
import { expect, test, vi } from 'vitest';
import type { VipGameRepository } from '#/data/api';
import { fakeRepository } from '#/testing/fakeRepository';
import { vipGame } from '#/testing/shopRecords';
import { HomeController } from './homeController';

test('loadVipGames replaces the list, and a failure keeps it with the error text', async () => {
  const fetchVipGames = vi.fn(() => Promise.resolve([vipGame({ id: 1 }), vipGame({ id: 2 })]));
  const home = new HomeController(fakeRepository<VipGameRepository>({ fetchVipGames }));

  await home.loadVipGames();
  expect(home.vipGames.map((game) => game.id)).toEqual([1, 2]);

  // Fails the next call only; the third load gets the two games again.
  fetchVipGames.mockRejectedValueOnce(new Error('down'));
  const failing = home.loadVipGames();
  // Checked before the await: the flag must be up as soon as the call returns.
  expect(home.loading).toBe(true);
  await failing;

  expect(home).toMatchObject({ error: 'Error: down', loading: false });
  expect(home.vipGames).toHaveLength(2);

  await home.loadVipGames();
  expect(home.error).toBeUndefined();
});
