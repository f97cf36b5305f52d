/**
 * Debounces keyed by text tags: one pending timer per tag. A new call with a tag replaces its timer;
 * the firing removes the tag and runs the action; cancelling removes the tag and its timer.
 */
export class KeyedDebounce {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  debounce(tag: string, delayMs: number, action: () => void): void {
    this.cancel(tag);
    const timer = setTimeout(() => {
      this.timers.delete(tag);
      action();
    }, delayMs);
    this.timers.set(tag, timer);
  }

  cancel(tag: string): void {
    const timer = this.timers.get(tag);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(tag);
  }

  isPending(tag: string): boolean {
    return this.timers.has(tag);
  }
}

/** The app's debounce. */
export const debounce = new KeyedDebounce();
