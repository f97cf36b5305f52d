import type { Glyph } from '../glyphs';
import { action, makeObservable, observableRef } from 'mobx';
import type { FeedbackScheduler } from './scheduler';

export interface MessageBanner {
  readonly id: number;
  /** `#RRGGBB`. */
  readonly color: string;
  /** Address of the leading glyph. */
  readonly icon: Glyph;
  readonly message: string;
  readonly title: string;
}

/** Moving in ("in", then staying) or moving out ("out"). */
export type BannerPhase = 'in' | 'out';

export interface ShownBanner {
  readonly banner: MessageBanner;
  readonly phase: BannerPhase;
}

export const bannerTimings = { moveMs: 1000, stayMs: 3000 } as const;

/** Message banners shown one at a time, in the order they were asked for. */
export class BannerQueue {
  shown: ShownBanner | undefined = undefined;
  waiting: readonly MessageBanner[] = [];

  private nextId = 1;
  private cancelTimer: (() => void) | undefined;

  constructor(private readonly scheduler: FeedbackScheduler) {
    makeObservable<BannerQueue, 'showNext' | 'moveOut' | 'finish'>(this, {
      shown: observableRef,
      waiting: observableRef,
      enqueue: action,
      closeVisible: action,
      showNext: action,
      moveOut: action,
      finish: action,
    });
  }

  /** A banner is on screen and not already leaving. */
  get isVisible(): boolean {
    return this.shown?.phase === 'in';
  }

  enqueue(banner: Omit<MessageBanner, 'id'>): void {
    this.waiting = [...this.waiting, { ...banner, id: this.nextId++ }];
    if (!this.shown) this.showNext();
  }

  /** Starts moving the visible banner out; false when none is visible. */
  closeVisible(): boolean {
    if (!this.isVisible) return false;
    this.moveOut();
    return true;
  }

  private showNext(): void {
    const [next, ...rest] = this.waiting;
    if (!next) return;
    this.waiting = rest;
    this.shown = { banner: next, phase: 'in' };
    this.cancelTimer = this.scheduler.after(bannerTimings.moveMs + bannerTimings.stayMs, () =>
      this.moveOut(),
    );
  }

  private moveOut(): void {
    if (!this.shown) return;
    this.cancelTimer?.();
    this.shown = { banner: this.shown.banner, phase: 'out' };
    this.cancelTimer = this.scheduler.after(bannerTimings.moveMs, () => this.finish());
  }

  private finish(): void {
    this.cancelTimer = undefined;
    this.shown = undefined;
    this.showNext();
  }
}
