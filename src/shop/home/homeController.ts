import { makeObservable, observable, observableRef } from 'mobx';
import { VipGameRepository } from '#/data/api';
import type { VipGame } from '#/data/model';
import { registry } from '#/platform/registry';
import { trackedLoad } from '../trackedLoad';

/** The VIP game catalogue of the home screen, kept for the whole process. */
export class HomeController {
  vipGames: readonly VipGame[] = [];
  loading = false;
  error: string | undefined = undefined;

  constructor(private readonly repository: VipGameRepository = registry.find(VipGameRepository)) {
    makeObservable(this, { vipGames: observableRef, loading: observable, error: observable });
  }

  /** Replaces the whole catalogue; a failure keeps the games and sets the error. Never throws. */
  loadVipGames(): Promise<void> {
    return trackedLoad(
      this,
      () => this.repository.fetchVipGames(),
      (games) => (this.vipGames = games),
    );
  }
}
