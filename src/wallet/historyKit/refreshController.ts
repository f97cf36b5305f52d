import { action, makeObservable, observable } from 'mobx';

/** Where the pull-to-refresh header stands. */
export type RefreshHeaderState = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'completed';

/** How far a pull must go to start a refresh, and how tall the header is while it runs. */
export const refreshTriggerDistance = 50;
export const refreshHeaderHeight = 80;
const completedMs = 500;

/** The header state of one pull-to-refresh list; each list screen holds its own. */
export class RefreshController {
  state: RefreshHeaderState = 'idle';
  /** The pull in px while pulling. */
  pullDistance = 0;
  private completedTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      state: observable,
      pullDistance: observable,
      pull: action,
      release: action,
      refreshCompleted: action,
      reset: action,
    });
  }

  /** The finger has moved this far down from the top of the list. */
  pull(distance: number): void {
    if (this.state === 'refreshing' || this.state === 'completed') return;
    this.pullDistance = Math.max(0, distance);
    this.state =
      this.pullDistance === 0 ? 'idle' : this.pullDistance >= refreshTriggerDistance ? 'armed' : 'pulling';
  }

  /** The finger is up: true when the pull went far enough and a refresh starts. */
  release(): boolean {
    const armed = this.state === 'armed';
    this.pullDistance = 0;
    if (this.state === 'pulling' || this.state === 'armed') this.state = armed ? 'refreshing' : 'idle';
    return armed;
  }

  /** Shows the completed state for a moment, then goes back to idle. */
  refreshCompleted(): void {
    this.state = 'completed';
    clearTimeout(this.completedTimer);
    this.completedTimer = setTimeout(() => this.reset(), completedMs);
  }

  reset(): void {
    clearTimeout(this.completedTimer);
    this.state = 'idle';
    this.pullDistance = 0;
  }
}
