/*
 * Checks that a wait is rounded up separately for the text and the header value: 60,001 ms reads
 * as 2 minutes but gives 61 seconds, while exact multiples stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { tooMany } from './errors';

describe('tooMany', () => {
  it.each([
    [1_000, 'Please try again in 1 minute.', 1],
    [60_000, 'Please try again in 1 minute.', 60],
    [60_001, 'Please try again in 2 minutes.', 61],
    [15 * 60_000, 'Please try again in 15 minutes.', 900],
  ])('rounds a wait of %i ms up to whole minutes and seconds', (waitMs, wait, seconds) => {
    const refusal = tooMany('uploads', waitMs);
    expect(refusal.status).toBe(429);
    expect(refusal.message).toBe(`Too many uploads. ${wait}`);
    expect(refusal.retryAfterSeconds).toBe(seconds);
  });
});
