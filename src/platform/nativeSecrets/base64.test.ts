/*
 * Checks the base64 encoder and decoder against Node's Buffer as the reference. The lengths,
 * alignments and offsets are varied because the code works a word at a time where alignment allows
 * and a byte at a time elsewhere, and both ways must agree.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Into, decodedLength, encodeBase64Into } from './base64';

const ascii = (text: string): Uint8Array => new TextEncoder().encode(text);

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 100, 1_001])(
    'encodes %i bytes at any alignment as standard padded base64 at any offset',
    (n) => {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 255);
      const expected = Buffer.from(bytes).toString('base64');
      // Starting the view at byte 1 of its buffer puts the source off a word boundary.
      const unaligned = new Uint8Array(n + 1).subarray(1);
      unaligned.set(bytes);
      for (const source of [bytes, unaligned]) {
        // Offsets 0 and 4 allow whole-word writes into the target; offset 1 forces the byte loop.
        for (const offset of [0, 1, 4]) {
          const target = new Uint8Array(offset + expected.length);
          const end = encodeBase64Into(source, target, offset);
          expect(Buffer.from(target.subarray(offset, end)).toString('latin1')).toBe(expected);
        }
      }
    },
  );

  it.each([0, 1, 2, 3, 4, 5, 100])('decodes what it encodes (%i bytes)', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 53 + 7) & 255);
    const text = ascii(Buffer.from(bytes).toString('base64'));
    const target = new Uint8Array(decodedLength(text));
    expect(decodeBase64Into(text, target)).toBe(n);
    expect(target).toEqual(bytes);
  });

  // These fail for different reasons: a length that is not a multiple of 4, padding before the
  // last quad, too much padding, or a character outside the alphabet.
  it.each(['QQ=', 'QQ==QQ==', 'Q===', 'QUJD!A==', 'QU JD'])('refuses %j', (text) => {
    expect(decodeBase64Into(ascii(text), new Uint8Array(16))).toBe(-1);
  });

  it.each([
    [1, 1],
    [0, 1],
    [1, 0],
  ])('decodes text at offset %i into a target at offset %i', (textOffset, targetOffset) => {
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 29 + 3) & 255);
    const text = ascii(`${' '.repeat(textOffset)}${Buffer.from(bytes).toString('base64')}`).subarray(
      textOffset,
    );
    const target = new Uint8Array(300 + targetOffset).subarray(targetOffset);
    expect(decodeBase64Into(text, target)).toBe(300);
    expect(target).toEqual(bytes);
  });

  it('finds a bad character anywhere', () => {
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 29 + 3) & 255);
    // 300 bytes make 400 characters, so these positions fall in the first, second and last groups
    // of 16.
    for (const at of [0, 5, 17, 390]) {
      const bad = ascii(Buffer.from(bytes).toString('base64'));
      bad[at] = 0x2e;
      expect(decodeBase64Into(bad, new Uint8Array(300))).toBe(-1);
    }
  });

  it('refuses a target that is too small', () => {
    // Four characters without padding decode to 3 bytes, one more than the target holds.
    expect(decodeBase64Into(ascii('QUJD'), new Uint8Array(2))).toBe(-1);
  });
});
