import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { AppRepository, errorMessageOf } from '#/data/api';
import type { AppBanner, Setting } from '#/data/model';
import { registry } from '#/platform/registry';

/** The server's settings and the home banners, kept for the whole process. */
export class AppDataController {
  banners: readonly AppBanner[] = [];
  bannerLoading = false;
  /** The last settings read; absent until a load succeeds. */
  setting: Setting | undefined = undefined;
  /** The text of the last failed settings load. */
  settingsError: string | undefined = undefined;
  settingsLoading = false;

  constructor(private readonly repository: AppRepository = registry.find(AppRepository)) {
    makeAutoObservable<AppDataController, 'repository'>(this, {
      banners: observableRef,
      setting: observableRef,
      repository: false,
    });
  }

  /** Reloads the settings; a failure keeps the previous ones and sets the error text. Never raises. */
  async loadSettings(): Promise<Setting | undefined> {
    this.settingsError = undefined;
    this.settingsLoading = true;
    try {
      const setting = await this.repository.fetchSettings();
      runInAction(() => {
        this.setting = setting;
      });
    } catch (error) {
      runInAction(() => {
        this.settingsError = errorMessageOf(error);
      });
    } finally {
      runInAction(() => {
        this.settingsLoading = false;
      });
    }
    return this.setting;
  }

  /** Replaces the banners; a failure keeps the previous ones silently. Never raises. */
  async loadBanners(): Promise<void> {
    this.bannerLoading = true;
    try {
      const banners = await this.repository.fetchBanners();
      runInAction(() => {
        this.banners = banners;
      });
    } catch {
      // The repository has logged it; the home screen keeps the banners it had.
    } finally {
      runInAction(() => {
        this.bannerLoading = false;
      });
    }
  }

  async refreshHomeData(): Promise<void> {
    await this.loadBanners();
  }
}
