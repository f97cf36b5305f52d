import { makeObservable, observableRef, runInAction } from 'mobx';
import type { GameRepository, VipGameRepository } from '#/data/api';
import { isSameRecentAccount, RecentAccount } from '#/data/model';

/** How many accounts one game keeps. */
export const maxRecentAccounts = 10;

/** Where one game's list lives on the device. */
export interface RecentAccountStorage {
  read(): Promise<RecentAccount[]>;
  store(accounts: readonly RecentAccount[]): Promise<void>;
}

/** Catalogue games share one list per category. */
export function gameAccountStorage(repository: GameRepository, categoryId: number): RecentAccountStorage {
  return {
    read: () => repository.readGameAccounts(categoryId),
    store: (accounts) => repository.storeGameAccounts(accounts, categoryId),
  };
}

/** VIP, manual and smile-one games keep one list per VIP game id. */
export function vipAccountStorage(repository: VipGameRepository, gameId: number): RecentAccountStorage {
  return {
    read: () => repository.readVipAccounts(gameId),
    store: (accounts) => repository.storeVipAccounts(accounts, gameId),
  };
}

/** The list with the new entry in front: an entry of the same account id and zone id goes, at most 10 stay. */
export function withRecentAccount(
  accounts: readonly RecentAccount[],
  entry: RecentAccount,
): readonly RecentAccount[] {
  const others = accounts.filter((account) => !isSameRecentAccount(account, entry));
  return [entry, ...others].slice(0, maxRecentAccounts);
}

/** One game's accounts used before, newest first: read once, then changed only by a successful purchase. */
export class RecentAccountList {
  recentAccounts: readonly RecentAccount[] = [];
  private loaded: Promise<void> | undefined;

  constructor(private readonly storage: RecentAccountStorage) {
    makeObservable(this, { recentAccounts: observableRef });
  }

  /** The first call reads the stored list; later calls give that same read. */
  recentAccountsFuture(): Promise<void> {
    return (this.loaded ??= this.loadRecentAccounts());
  }

  /** An unreadable stored list reads as empty; the repository has logged why. */
  async loadRecentAccounts(): Promise<void> {
    let accounts: readonly RecentAccount[];
    try {
      accounts = await this.storage.read();
    } catch {
      accounts = [];
    }
    runInAction(() => {
      this.recentAccounts = accounts;
    });
  }

  /** Puts the account in front and stores the list; a failed write keeps the change in memory. */
  async saveRecentAccount(accountId: string, username: string, zoneId: string): Promise<void> {
    if (accountId === '') return;
    await this.recentAccountsFuture();
    const entry = new RecentAccount({ username, accountId, zoneId, extra: '' });
    const accounts = withRecentAccount(this.recentAccounts, entry);
    runInAction(() => {
      this.recentAccounts = accounts;
    });
    try {
      await this.storage.store(accounts);
    } catch {
      // The repository has logged it; the purchase flow goes on with the list in memory.
    }
  }
}
