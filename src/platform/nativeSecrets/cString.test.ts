/*
 * Checks the copy of text into zero-terminated UTF-8 and the reading back with a hint of where the
 * zero lies. The hint may be wrong in any of the ways listed, and the text must still end at the
 * first zero byte.
 */
import { describe, expect, it } from 'vitest';
import { readCStringAt, toCString } from './cString';

const bytes = (...parts: (string | number[])[]): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...new TextEncoder().encode(part)] : part)),
  );

describe('C strings', () => {
  // A lone surrogate is encoded as U+FFFD, and a zero inside the text is copied like any other
  // character.
  it.each(['', 'plain', 'ကျပ် ฿ 😀', 'lone \ud800 half', 'a\0b'])(
    'copies %j as its UTF-8 bytes and one zero',
    (text) => {
      expect(toCString(text)).toEqual(bytes(text, [0]));
    },
  );

  // The number is the hinted index: 14 is 6 + 1 + 7, the second zero, yet the text stops at the
  // first.
  it.each([
    ['the zero where the writer says', bytes('sealed', [0], 'x'), 6, 'sealed'],
    ['an earlier zero', bytes('sealed', [0], 'garbage', [0]), 14, 'sealed'],
    ['an earlier zero after non-ASCII', bytes('ကျ', [0], 'ပ်', [0]), 13, 'ကျ'],
    ['a broken sequence before the zero', bytes([0xe1, 0x80, 0], 'x', [0]), 4, '\ufffd'],
    ['no zero at the hint', bytes('sealed', [0], 'xy'), 7, 'sealed'],
    ['a hint past the end', bytes('sealed', [0]), 99, 'sealed'],
    ['a negative hint', bytes('sealed', [0]), -1, 'sealed'],
    ['no zero at all', bytes('sealed'), 3, 'sealed'],
  ])('reads up to the first zero byte given %s', (_, pointer, end, text) => {
    expect(readCStringAt(pointer, end)).toBe(text);
  });
});
