/*
 * Serves the wallet's top-up history through one PagedList, which holds the items and the loading,
 * error and paging state.
 */
import { WalletRepository } from '#/data/api';
import type { TopUpHistory } from '#/data/model';
import { registry } from '#/platform/registry';
import { PagedList, type LoadOptions } from './pagedList';

/** The wallet top-up history, kept for the whole process. */
export class TopupHistoryController {
  readonly topups: PagedList<TopUpHistory>;

  constructor(repository: WalletRepository = registry.find(WalletRepository)) {
    this.topups = new PagedList((page) => repository.fetchTopupHistory(page));
  }

  /**
   * Without options it refreshes from page 1.
   */
  loadTopupHistory(options?: LoadOptions): Promise<void> {
    return this.topups.load(options);
  }

  /**
   * Also drops the answer of a load still running.
   */
  clear(): void {
    this.topups.clear();
  }
}
