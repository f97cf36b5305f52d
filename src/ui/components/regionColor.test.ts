/*
 * Pins what regionColor accepts: exactly six hex digits in either case, returned in upper case
 * with a leading #, and grey for the rest.
 */
import { describe, expect, it } from 'vitest';
import { regionColor } from './regionColor';

describe('regionColor', () => {
  it.each([
    ['E53935', '#E53935'],
    ['e53935', '#E53935'],
    ['000000', '#000000'],
    ['', '#808080'],
    ['GGGGGG', '#808080'],
    ['0xE53935', '#808080'],
    ['#E53935', '#808080'],
    ['E5393', '#808080'],
    ['E539350', '#808080'],
    ['FFE53935', '#808080'],
  ])('reads %j as %s', (text, colour) => {
    expect(regionColor(text)).toBe(colour);
  });
});
