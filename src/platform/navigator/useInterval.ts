import { useEffect, useRef } from 'react';

/**
 * Runs the callback every `periodMs` while the view is shown; no timer when the period is undefined.
 * A new period or a new `restartOn` value restarts the timer; the timer is cancelled when the view goes.
 */
export function useInterval(callback: () => void, periodMs: number | undefined, restartOn?: unknown): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (periodMs === undefined) return;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs, restartOn]);
}
