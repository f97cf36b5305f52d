/** The timers the feedback state runs on; tests may give their own. */
export interface FeedbackScheduler {
  /** Runs `run` after `ms`; returns the canceller. */
  after(ms: number, run: () => void): () => void;
  /** Runs `run` once the next frame has been drawn. */
  afterNextFrame(run: () => void): void;
}

export const browserScheduler: FeedbackScheduler = {
  after(ms, run) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  afterNextFrame(run) {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
    else setTimeout(run, 16);
  },
};
