import { action, makeObservable, observableRef } from 'mobx';
import type { FeedbackScheduler } from './scheduler';

/** The open loading overlays, one per `show`, drawn above every page. */
export class LoadingOverlays {
  ids: readonly number[] = [];

  private nextId = 1;

  constructor(private readonly scheduler: FeedbackScheduler) {
    makeObservable<LoadingOverlays, 'remove'>(this, { ids: observableRef, show: action, remove: action });
  }

  show(): void {
    this.ids = [...this.ids, this.nextId++];
  }

  /** Closes every overlay open now, once the next frame has been drawn. */
  hideAll(): void {
    if (this.ids.length === 0) return;
    const closing = new Set(this.ids);
    this.scheduler.afterNextFrame(() => this.remove(closing));
  }

  private remove(closing: ReadonlySet<number>): void {
    this.ids = this.ids.filter((id) => !closing.has(id));
  }
}
