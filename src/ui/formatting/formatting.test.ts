/*
 * Pins the exact output of the formatters with tables of cases, and compares the hand-written
 * amounts and month names with what Intl gives for en-US. Dates are built from local parts and
 * read back as local parts, so no time zone enters the expected texts.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirst } from './capitalizeFirst';
import { formatAmount, formatDateTime, formatLogTime } from './formatting';

describe('formatAmount', () => {
  // Rounding works on the absolute value: -2.5 becomes 3 and then gets its sign back, where
  // Math.round(-2.5) would give -2. 1e21 is the smallest amount that formatAmount hands to Intl.
  it.each([
    [0, '0'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    [999, '999'],
    [-0, '0'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [1000.5, '1,001'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('formats %d as %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it('writes what Intl writes for "#,##0" in en_US', () => {
    const intl = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' });
    // 999,999.5 rounds up to 1,000,000 and so gains a digit group; NaN and the infinities fail the
    // limit test and take the Intl path.
    const amounts = [Number.NaN, Infinity, -Infinity, Number.MAX_SAFE_INTEGER, 999_999.5, -1_000_000.49];
    for (let exponent = 0; exponent < 16; exponent++) {
      for (const factor of [1, 1.5, 4.49, 7.5, 9.99])
        amounts.push(factor * 10 ** exponent, -factor * 10 ** exponent);
    }
    for (const amount of amounts) expect(formatAmount(amount), String(amount)).toBe(intl.format(amount));
  });
});

describe('formatDateTime', () => {
  // Hours 0 and 12 both print as 12, told apart by AM and PM; the year 999 is padded to four
  // digits.
  it.each([
    [new Date(2025, 2, 5, 0, 5), 'Mar 05, 2025 12:05 AM'],
    [new Date(2025, 2, 5, 14, 7), 'Mar 05, 2025 02:07 PM'],
    [new Date(2024, 11, 31, 12, 0), 'Dec 31, 2024 12:00 PM'],
    [new Date(2024, 0, 1, 23, 59), 'Jan 01, 2024 11:59 PM'],
    [new Date(999, 8, 9, 9, 30), 'Sep 09, 0999 09:30 AM'],
  ])('formats %s as %s', (time, text) => {
    expect(formatDateTime(time)).toBe(text);
  });

  it('names every month as English does', () => {
    const month = new Intl.DateTimeFormat('en-US', { month: 'short' });
    for (let index = 0; index < 12; index++) {
      // Day 15 exists in every month, so no date spills over into the next one.
      const time = new Date(2025, index, 15);
      expect(formatDateTime(time).slice(0, 3)).toBe(month.format(time));
    }
  });
});

describe('capitalizeFirst', () => {
  it.each([
    ['player id', 'Player id'],
    ['PLAYER ID', 'Player id'],
    ['  ', '  '],
    ['', ''],
  ])('turns %j into %j', (text, result) => {
    expect(capitalizeFirst(text)).toBe(result);
  });
});

describe('formatLogTime', () => {
  it.each([
    [new Date(2025, 2, 5, 0, 7, 9, 4), '2025-03-05 00:07:09.004'],
    [new Date(2024, 11, 31, 12, 0, 0, 0), '2024-12-31 12:00:00.000'],
    [new Date(2024, 0, 1, 23, 59, 59, 999), '2024-01-01 23:59:59.999'],
    [new Date(999, 8, 9, 9, 30), '0999-09-09 09:30:00.000'],
  ])('formats %s as %s', (time, text) => {
    expect(formatLogTime(time)).toBe(text);
  });
});
