/*
 * Pins the mask on both sides of its length limits: 4 and 5, 8 and 9, and past 10.
 */
import { describe, expect, it } from 'vitest';
import { maskedRedeemCode } from './redeemCode';

describe('maskedRedeemCode', () => {
  // Each emoji takes two UTF-16 units, so slicing the string itself from 8 to 10 would leave one
  // emoji instead of two.
  it.each([
    [null, ''],
    ['', ''],
    ['ABC', 'ABC'],
    ['ABCD', 'ABCD'],
    ['ABCDE', '*****'],
    ['ABCDEFGH', '*****'],
    ['ABCDEFGHI', '*****I'],
    ['ABCDEFGHIJ', '*****IJ'],
    ['ABCDEFGHIJKLMN', '*****IJ'],
    ['😀😀😀😀😀😀😀😀😀😀', '*****😀😀'],
  ])('shows %s as %s', (code, shown) => {
    expect(maskedRedeemCode(code)).toBe(shown);
  });
});
