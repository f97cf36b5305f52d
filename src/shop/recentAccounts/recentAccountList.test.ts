/*
 * Exercises RecentAccountList against an in-memory storage whose read or write can be made to
 * fail. The cases cover the single read, the order and limit of the list, and what is left in
 * memory when storage fails.
 */
import { describe, expect, test, vi } from 'vitest';
import { RecentAccount } from '#/data/model';
import { RecentAccountList, type RecentAccountStorage } from './recentAccountList';

const account = (accountId: string, zoneId = '', username = '') =>
  new RecentAccount({ username, accountId, zoneId, extra: '' });

/** A stored list in memory; `unreadable` makes the read fail as a broken stored value does. */
function storage(stored: readonly RecentAccount[] = [], { unreadable = false, failWrites = false } = {}) {
  const saved: (readonly RecentAccount[])[] = [];
  const fake: RecentAccountStorage = {
    read: vi.fn(() =>
      unreadable ? Promise.reject(new SyntaxError('not JSON')) : Promise.resolve([...stored]),
    ),
    store: vi.fn((accounts: readonly RecentAccount[]) => {
      // Recorded before the outcome is decided, so saved also holds lists whose write was
      // rejected.
      saved.push(accounts);
      return failWrites ? Promise.reject(new Error('disk full')) : Promise.resolve();
    }),
  };
  return { fake, saved };
}

/**
 * Writes each entry as "id/zone", so an account without a zone reads "5/".
 */
const ids = (list: RecentAccountList) => list.recentAccounts.map((a) => `${a.accountId}/${a.zoneId}`);

describe('RecentAccountList', () => {
  test('the stored list is read once however often it is asked for', async () => {
    const { fake } = storage([account('1', '10')]);
    const list = new RecentAccountList(fake);

    // Both calls start before the read has finished and must share one promise. The save
    // afterwards waits on that same promise instead of reading again.
    await Promise.all([list.recentAccountsFuture(), list.recentAccountsFuture()]);
    await list.saveRecentAccount('2', 'B', '20');

    expect(fake.read).toHaveBeenCalledOnce();
    expect(ids(list)).toEqual(['2/20', '1/10']);
  });

  test('the same account id and zone id is moved to the front with the latest name', async () => {
    const { fake, saved } = storage([account('1', '10', 'Old'), account('2', '20')]);
    const list = new RecentAccountList(fake);

    // No explicit load comes first: the save itself waits for the stored list. Entry 2/20 is then
    // filtered out and put back in front with its new name, leaving account 1 second.
    await list.saveRecentAccount('2', 'New', '20');

    expect(list.recentAccounts.map((a) => [a.accountId, a.username])).toEqual([
      ['2', 'New'],
      ['1', 'Old'],
    ]);
    expect(saved.at(-1)).toEqual(list.recentAccounts);
  });

  test('the same account id with another zone id is another entry', async () => {
    const list = new RecentAccountList(storage([account('1', '10')]).fake);

    await list.saveRecentAccount('1', '', '11');

    expect(ids(list)).toEqual(['1/11', '1/10']);
  });

  test('an eleventh account drops the oldest, ten remain', async () => {
    // Ids 1 to 10 are stored newest first, so "10" is the oldest. Adding "new" makes eleven
    // entries, and the cut to ten drops that last one.
    const stored = Array.from({ length: 10 }, (_, i) => account(String(i + 1)));
    const list = new RecentAccountList(storage(stored).fake);

    await list.saveRecentAccount('new', '', '');

    expect(list.recentAccounts).toHaveLength(10);
    expect(ids(list)[0]).toBe('new/');
    expect(ids(list)).not.toContain('10/');
  });

  test('an unreadable stored list reads as empty and the next save replaces it', async () => {
    const { fake, saved } = storage([], { unreadable: true });
    const list = new RecentAccountList(fake);

    // Resolves although the read rejected, because the load turns the failure into an empty list.
    // Otherwise the save below, which awaits the same promise, would fail as well.
    await list.recentAccountsFuture();
    expect(list.recentAccounts).toEqual([]);

    await list.saveRecentAccount('5', 'Five', '');
    expect(saved).toEqual([[account('5', '', 'Five')]]);
  });

  test('a failed write keeps the entry in memory and does not throw', async () => {
    const list = new RecentAccountList(storage([], { failWrites: true }).fake);

    // The list in memory changes before the write starts, so the rejected write can't undo it, and
    // the purchase flow never sees the error.
    await expect(list.saveRecentAccount('5', '', '')).resolves.toBeUndefined();

    expect(ids(list)).toEqual(['5/']);
  });

  test('an empty account id records nothing', async () => {
    const { fake } = storage();
    const list = new RecentAccountList(fake);

    await list.saveRecentAccount('', 'Nobody', '1');

    expect(fake.store).not.toHaveBeenCalled();
    expect(list.recentAccounts).toEqual([]);
  });
});
