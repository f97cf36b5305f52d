/*
 * Checks that only text that is wholly a signed integer, spaces around it allowed, gives its
 * number; the rest gives 0.
 */
import { describe, expect, it } from 'vitest';
import { buildNumberOf } from './buildNumber';

describe('buildNumberOf', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['x', 0],
    ['', 0],
    ['NaN', 0],
    ['12abc', 0],
    ['1.5', 0],
  ])('reads %j as %i', (text, build) => {
    expect(buildNumberOf(text)).toBe(build);
  });
});
