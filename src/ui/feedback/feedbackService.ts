import { navigator as appNavigator, type Navigator } from '#/platform/navigator';
import { BannerQueue } from './bannerQueue';
import { LoadingOverlays } from './loadingOverlays';
import { PlatformToast } from './platformToast';
import { browserScheduler, type FeedbackScheduler } from './scheduler';

export interface FeedbackServiceOptions {
  navigator?: Navigator;
  scheduler?: FeedbackScheduler;
}

/** The state behind the feedback routines: the root view draws it, controllers change it through the routines. */
export class FeedbackService {
  readonly navigator: Navigator;
  readonly loading: LoadingOverlays;
  readonly banners: BannerQueue;
  readonly toast: PlatformToast;

  constructor({ navigator = appNavigator, scheduler = browserScheduler }: FeedbackServiceOptions = {}) {
    this.navigator = navigator;
    this.loading = new LoadingOverlays(scheduler);
    this.banners = new BannerQueue(scheduler);
    this.toast = new PlatformToast(scheduler);
  }
}

let current = new FeedbackService();

/** The service the routines use. */
export function feedbackService(): FeedbackService {
  return current;
}

/** Replaces the service, e.g. with one over a test navigator; set it before the root view is drawn. */
export function setFeedbackService(service: FeedbackService): void {
  current = service;
}
