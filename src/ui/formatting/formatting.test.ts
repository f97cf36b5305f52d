import { describe, expect, it } from 'vitest';
import { capitalizeFirst } from './capitalizeFirst';
import { formatAmount, formatDateTime } from './formatting';

describe('formatAmount', () => {
  it.each([
    [0, '0'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    [999, '999'],
    [-0, '0'],
  ])('formats %d as %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('formatDateTime', () => {
  it.each([
    [new Date(2025, 2, 5, 0, 5), 'Mar 05, 2025 12:05 AM'],
    [new Date(2025, 2, 5, 14, 7), 'Mar 05, 2025 02:07 PM'],
    [new Date(2024, 11, 31, 12, 0), 'Dec 31, 2024 12:00 PM'],
  ])('formats %s as %s', (time, text) => {
    expect(formatDateTime(time)).toBe(text);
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
