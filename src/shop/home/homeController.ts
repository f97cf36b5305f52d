import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { errorMessageOf, VipGameRepository } from '#/data/api';
import type { VipGame } from '#/data/model';
import { registry } from '#/platform/registry';

/** The VIP game catalogue of the home screen, kept for the whole process. */
export class HomeController {
  vipGames: readonly VipGame[] = [];
  loading = false;
  error: string | undefined = undefined;

  constructor(private readonly repository: VipGameRepository = registry.find(VipGameRepository)) {
    makeObservable(this, { vipGames: observableRef, loading: observable, error: observable });
  }

  /** Replaces the whole catalogue; a failure keeps the games and sets the error. Never throws. */
  async loadVipGames(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.error = undefined;
    });
    try {
      const games = await this.repository.fetchVipGames();
      runInAction(() => {
        this.vipGames = games;
      });
    } catch (failure) {
      runInAction(() => {
        this.error = errorMessageOf(failure);
      });
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}
