/*
 * Checks that recent accounts survive a trip through the secure store, using the two repositories
 * that keep them. Both repositories of a test share one in-memory store, so the test can also
 * write raw text into it or read back the exact text saved. Failures must reach both the caller
 * and the log.
 */
import { describe, expect, test } from 'vitest';
import { MemorySecureStore } from '#/platform/secureStore';
import { RecentAccount } from '#/data/model';
import { FakeEndpointClient, recordingLog } from './fakeEndpointClient';
import { ApiGameRepository } from './gameRepository';
import { ApiVipGameRepository } from './vipGameRepository';

/**
 * A test that needs a failing store passes its own; otherwise each call gets a fresh one, as a
 * default argument is evaluated per call.
 */
function setUp(store = new MemorySecureStore()) {
  const client = new FakeEndpointClient();
  const { log, entries } = recordingLog();
  return {
    store,
    entries,
    game: new ApiGameRepository(client, log, store),
    vip: new ApiVipGameRepository(client, log, store),
  };
}

const account = (accountId: string, zoneId: string, username = '') =>
  new RecentAccount({ username, accountId, zoneId, extra: '' });

describe('recent accounts in the secure store', () => {
  test('nothing stored reads as an empty list', async () => {
    const { game, vip } = setUp();

    await expect(game.readGameAccounts(1)).resolves.toEqual([]);
    await expect(vip.readVipAccounts(1)).resolves.toEqual([]);
  });

  test('catalogue lists are kept per category and VIP lists per game, as JSON arrays in order', async () => {
    const { store, game, vip } = setUp();

    // Both lists use the number 3, which shows that the catalogue and VIP keys stay apart.
    await game.storeGameAccounts([account('11', '22', 'Zed'), account('33', '')], 3);
    await vip.storeVipAccounts([account('77', '')], 3);

    // The exact text pins the stored format: the key names, their order, and that empty fields are
    // written out.
    expect(await store.read('game-accounts-3')).toBe(
      '[{"username":"Zed","accountId":"11","zoneId":"22","extra":""},' +
        '{"username":"","accountId":"33","zoneId":"","extra":""}]',
    );
    const read = await game.readGameAccounts(3);
    expect(read.map((a) => [a.accountId, a.zoneId, a.username])).toEqual([
      ['11', '22', 'Zed'],
      ['33', '', ''],
    ]);
    expect((await vip.readVipAccounts(3)).map((a) => a.accountId)).toEqual(['77']);
    await expect(game.readGameAccounts(4)).resolves.toEqual([]);
  });

  test('missing keys read as empty texts and numbers as their text', async () => {
    const { store, vip } = setUp();
    await store.write('vip-accounts-5', '[{"accountId":123}]');

    const [entry] = await vip.readVipAccounts(5);

    expect(entry).toMatchObject({ accountId: '123', zoneId: '', username: '', extra: '' });
  });

  // The first text is no JSON, so the parser raises a SyntaxError; the other two parse but break
  // the rule of an array of objects, one at the top and one at its second entry.
  test.each([
    { stored: 'not json', kind: SyntaxError },
    { stored: '{"accountId":"1"}', kind: TypeError },
    { stored: '[{"accountId":"1"},"2"]', kind: TypeError },
  ])('an unreadable value $stored is logged and raised', async ({ stored, kind }) => {
    const { store, entries, game } = setUp();
    await store.write('game-accounts-1', stored);

    await expect(game.readGameAccounts(1)).rejects.toThrow(kind);
    expect(entries).toHaveLength(1);
  });

  test('a failed write is logged and raised', async () => {
    const failure = new Error('quota exceeded');
    const store = new MemorySecureStore();
    store.write = () => Promise.reject(failure);
    const { entries, vip } = setUp(store);

    // `toBe` asks for the same error object, so wrapping it on the way out would fail.
    await expect(vip.storeVipAccounts([account('1', '')], 9)).rejects.toBe(failure);
    expect(entries).toHaveLength(1);
  });
});
