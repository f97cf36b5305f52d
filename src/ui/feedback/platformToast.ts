/*
 * Holds at most one toast text as MobX state and clears it by a timer, so a view that reads it can
 * re-render when it appears, is replaced or expires.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { FeedbackScheduler } from './scheduler';

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

/** The short toast near the bottom of the screen; a new one replaces the one on screen. */
export class PlatformToast {
  static readonly shortMs = 2000;

  message: ToastMessage | undefined = undefined;

  private nextId = 1;
  private cancelTimer: (() => void) | undefined;

  constructor(private readonly scheduler: FeedbackScheduler) {
    makeObservable(this, { message: observableRef, show: action, cancel: action });
  }

  show(text: string): void {
    // Cancelling first stops the old toast's timer, which would otherwise clear the new text
    // before its own 2000 ms are up.
    this.cancel();
    const message = { id: this.nextId++, text };
    this.message = message;
    this.cancelTimer = this.scheduler.after(PlatformToast.shortMs, () => this.cancel());
  }

  cancel(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.message = undefined;
  }
}
