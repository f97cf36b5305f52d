/** At the latest this long after it is asked for, idle work runs even on a page that never goes quiet. */
const latestMs = 2_000;

/**
 * Runs `work` at the page's first quiet moment, never within the caller's own task; returns the
 * canceller.
 */
export function whenIdle(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const delay = setTimeout(() => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      const handle = globalThis.requestIdleCallback(work, { timeout: latestMs });
      cancelIdle = () => globalThis.cancelIdleCallback(handle);
    } else work();
  }, 0);
  return () => {
    clearTimeout(delay);
    cancelIdle?.();
  };
}
