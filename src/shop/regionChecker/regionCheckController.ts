import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GameRepository } from '#/data/api';
import type { MobileLegendAccount } from '#/data/model';
import { registry } from '#/platform/registry';

/** Looks up a Mobile Legends account without buying anything. */
export class RegionCheckController {
  result: MobileLegendAccount | undefined = undefined;
  /** Absent before the first check. */
  accountVerified: boolean | undefined = undefined;
  loading = false;

  constructor(
    private readonly repository: Pick<GameRepository, 'postMobileLegendsCheckAccount'> = registry.find(
      GameRepository,
    ),
  ) {
    makeObservable(this, { result: observableRef, accountVerified: observable, loading: observable });
  }

  /** Both ids already trimmed; any failure shows the invalid card, nothing else. */
  async checkRegionAccount(accountId: string, zoneId: string): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.accountVerified = false;
    });
    try {
      const account = await this.repository.postMobileLegendsCheckAccount(accountId, zoneId);
      runInAction(() => {
        this.result = account;
        this.accountVerified = true;
      });
    } catch {
      runInAction(() => {
        this.result = undefined;
        this.accountVerified = false;
      });
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}
