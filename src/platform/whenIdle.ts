/**
 * Runs `work` at the page's first quiet moment once `afterMs` have passed (at the latest `timeoutMs`
 * after that); returns the canceller.
 */
export function whenIdle(work: () => void, { afterMs = 0, timeoutMs = 2_000 } = {}): () => void {
  let cancelIdle: (() => void) | undefined;
  const delay = setTimeout(() => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      const handle = globalThis.requestIdleCallback(work, { timeout: timeoutMs });
      cancelIdle = () => globalThis.cancelIdleCallback(handle);
    } else work();
  }, afterMs);
  return () => {
    clearTimeout(delay);
    cancelIdle?.();
  };
}
