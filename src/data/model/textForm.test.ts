import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { GameSource } from './gameSource';
import { bracedRecordText, localDateTimeText, recordText, textOf } from './textForm';

const originalZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Yangon';
});
afterAll(() => {
  process.env.TZ = originalZone;
});

describe('text form', () => {
  test('date-times print in local time with milliseconds', () => {
    expect(localDateTimeText(new Date(Date.UTC(2025, 0, 31, 20, 5, 2, 7)))).toBe('2025-02-01 02:35:02.007');
  });

  test.each([
    [987, '0987-03-04 05:06:07.008'],
    [12345, '12345-03-04 05:06:07.008'],
    [-5, '-0005-03-04 05:06:07.008'],
  ])('the year %i prints in decimal, at least four digits', (year, expected) => {
    const date = new Date(2000, 2, 4, 5, 6, 7, 8);
    date.setFullYear(year);
    expect(localDateTimeText(date)).toBe(expected);
  });

  test.each([
    [null, 'null'],
    [undefined, 'null'],
    ['Tom', 'Tom'],
    [12, '12'],
    [false, 'false'],
    [[], '[]'],
    [[1, 'a', null], '[1, a, null]'],
    [{}, '{}'],
    [{ player: 'Zed', zone: 12, extra: [true] }, '{player: Zed, zone: 12, extra: [true]}'],
    [GameSource.manual, 'GameSource.manual'],
  ])('%j prints as %s', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  test('braces replace parentheses where asked', () => {
    expect(bracedRecordText('ApiResponse', { data: [], canLoadMore: false })).toBe(
      'ApiResponse{data: [], canLoadMore: false}',
    );
    expect(recordText('MagicChessAccount', { code: 1, nickname: 'Tom', info: 'ok' })).toBe(
      'MagicChessAccount(code: 1, nickname: Tom, info: ok)',
    );
  });
});
