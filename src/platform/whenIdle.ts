/** At the latest this long after it is asked for, idle work runs even on a page that never goes quiet. */
const latestMs = 2_000;

/** Runs `work` at the page's first quiet moment, never within the caller's own task; returns the canceller. */
export function whenIdle(work: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => work(), { timeout: latestMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
