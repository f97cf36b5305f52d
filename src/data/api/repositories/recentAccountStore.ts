import type { SecureStore } from '#/platform/secureStore';
import { RecentAccount, readingRules as read } from '#/data/model';
import type { LogService } from '../logService';
import { logFailures } from './endpointCall';

/** One game's list of recent accounts in the secure store, kept as a JSON array, newest first. */
export class RecentAccountStore {
  constructor(
    private readonly store: SecureStore,
    private readonly log: LogService,
  ) {}

  /** No stored value gives an empty list; a value that is not a JSON array of objects fails. */
  read(key: string): Promise<RecentAccount[]> {
    return logFailures(this.log, `reading ${key}`, async () => {
      const text = await this.store.read(key);
      if (text === undefined) return [];
      const json: unknown = JSON.parse(text);
      return read.readRecordList(json, RecentAccount.fromJson, 'The recent accounts');
    });
  }

  write(key: string, accounts: readonly RecentAccount[]): Promise<void> {
    return logFailures(this.log, `writing ${key}`, () =>
      this.store.write(key, JSON.stringify(accounts.map((account) => account.toJson()))),
    );
  }
}
