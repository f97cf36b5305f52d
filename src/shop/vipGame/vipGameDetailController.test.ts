/*
 * Checks the VIP game controller against fake repositories: which source its items come from, what
 * a failed load leaves behind, when recent accounts are read and the starting currency. Each test
 * builds its own controller through one helper that passes every dependency in, so none needs the
 * registry. All but the currency test then await init, which resolves once the item load has
 * ended.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ManualGameRepository, VipGameRepository } from '#/data/api';
import { ManualGameDetail, User, type VipGame } from '#/data/model';
import { fakeRepository } from '#/testing/fakeRepository';
import { userJson } from '#/testing/recordJson';
import { vipGame, vipItem } from '#/testing/shopRecords';
import { VipGameDetailController } from './vipGameDetailController';

function setUp(game: VipGame, { user, manual }: { user?: User; manual?: ManualGameDetail } = {}) {
  const vipGames = fakeRepository<VipGameRepository>({
    fetchVipGameBySlug: vi.fn(() => Promise.resolve([vipItem(1), vipItem(2)])),
    readVipAccounts: vi.fn(() => Promise.resolve([])),
  });
  // Unless a test supplies an answer, a manual game gets neither a record nor items.
  const manualGames = fakeRepository<ManualGameRepository>({
    fetchManualGames: vi.fn(() => Promise.resolve(manual ?? new ManualGameDetail({ game: null, items: [] }))),
  });
  const controller = new VipGameDetailController({ game, vipGames, manualGames, session: { user } });
  return { controller, vipGames, manualGames };
}

const playerId = { key: 'player_id', label: 'Player ID', type: 'number' };
const password = { key: 'password', label: 'Password', type: 'password' };

describe('VipGameDetailController', () => {
  test('a VIP game loads its items by slug', async () => {
    const { controller, vipGames } = setUp(vipGame({ slug: 'pubg-mobile' }));

    await controller.init();

    expect(vipGames.fetchVipGameBySlug).toHaveBeenCalledWith('pubg-mobile');
    expect(controller.items.map((item) => item.id)).toEqual([1, 2]);
    expect(controller.loading).toBe(false);
  });

  test('a manual game loads its record and items from the manual games', async () => {
    const record = vipGame({ id: 9, source: 'manual', name: 'Reloaded', fields: [playerId] });
    const manual = new ManualGameDetail({ game: record, items: [vipItem(7)] });
    // The capital M must still lead to the manual repository; a VIP load would give items 1 and 2
    // instead of 7.
    const { controller, manualGames } = setUp(vipGame({ id: 9, source: 'Manual', slug: 'genshin-manual' }), {
      manual,
    });

    await controller.init();

    expect(manualGames.fetchManualGames).toHaveBeenCalledWith('genshin-manual');
    // The loaded record takes the place of the route's game, though both have id 9.
    expect(controller.currentVipGame).toBe(record);
    expect(controller.items.map((item) => item.id)).toEqual([7]);
  });

  test('a manual answer without a game record still fills the items', async () => {
    const manual = new ManualGameDetail({ game: null, items: [vipItem(3)] });
    const game = vipGame({ source: 'manual' });
    const { controller } = setUp(game, { manual });

    await controller.init();

    // The null record is stored as undefined, so currentVipGame falls back to the route's game.
    expect(controller.manualGame).toBeUndefined();
    expect(controller.currentVipGame).toBe(game);
    expect(controller.items).toHaveLength(1);
  });

  test('a failed load keeps the items and sets the error; a retry clears it', async () => {
    const { controller, vipGames } = setUp(vipGame());
    await controller.init();
    // Rejects one call only: the next load fails, and the retry after it gets the two items again.
    vi.mocked(vipGames.fetchVipGameBySlug).mockRejectedValueOnce(new Error('down'));

    await controller.loadGameItems();
    expect(controller).toMatchObject({ error: 'Error: down', loading: false });
    expect(controller.items).toHaveLength(2);

    await controller.loadGameItems();
    expect(controller.error).toBeUndefined();
  });

  // With no fields there is nothing to keep, and the length check matters because every is true
  // for an empty list. With two fields, the single password is enough to rule the reading out.
  test.each([
    { fields: [], reads: false },
    { fields: [playerId], reads: true },
    { fields: [playerId, password], reads: false },
  ])(
    'recent accounts are read at start only for games that keep them ($fields.length fields)',
    async ({ fields, reads }) => {
      const { controller, vipGames } = setUp(vipGame({ id: 12, fields }));

      await controller.init();

      expect(controller.keepsRecentAccounts).toBe(reads);
      if (reads) expect(vipGames.readVipAccounts).toHaveBeenCalledExactlyOnceWith(12);
      else expect(vipGames.readVipAccounts).not.toHaveBeenCalled();
    },
  );

  test.each([
    { user: undefined, isMmk: true },
    { user: User.fromJson(userJson({ default_currency: 'thb' })), isMmk: false },
  ])('starts in kyat unless the user pays in baht', ({ user, isMmk }) => {
    // The currency is settled in the constructor, so no load is needed here.
    expect(setUp(vipGame(), { user }).controller.isMmk).toBe(isMmk);
  });
});
