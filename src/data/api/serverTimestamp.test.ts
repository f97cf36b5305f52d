import { afterEach, describe, expect, it, vi } from 'vitest';
import { setServerClockOffset } from '../model';
import { formatServerTimestamp, serverTimestamp } from './serverTimestamp';

describe('server timestamp', () => {
  afterEach(() => {
    setServerClockOffset(0);
    vi.useRealTimers();
  });

  it.each([
    [Date.UTC(2025, 0, 31, 8, 15, 42, 123), '2025-01-31 08:15:42.123Z'],
    [Date.UTC(2025, 0, 31, 8, 15, 42, 123) + 0.456, '2025-01-31 08:15:42.123456Z'],
    [Date.UTC(2024, 1, 29, 0, 0, 0, 5) + 0.0009, '2024-02-29 00:00:00.005001Z'],
    [Date.UTC(999, 11, 31, 23, 59, 59, 0), '0999-12-31 23:59:59.000Z'],
    [Date.UTC(10_000, 0, 1), '10000-01-01 00:00:00.000Z'],
  ])('writes %d as %s', (epochMs, text) => {
    expect(formatServerTimestamp(epochMs)).toBe(text);
  });

  it('adds the server clock offset to the device clock, in UTC', () => {
    vi.useFakeTimers({ now: Date.UTC(2025, 5, 1, 23, 55, 0, 0) });
    expect(serverTimestamp()).toBe('2025-06-01 23:55:00.000Z');
    setServerClockOffset(10 * 60 * 1000);
    expect(serverTimestamp()).toBe('2025-06-02 00:05:00.000Z');
    setServerClockOffset(-1);
    expect(serverTimestamp()).toBe('2025-06-01 23:54:59.999Z');
  });
});
