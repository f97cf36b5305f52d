/*
 * Checks that decodeBase64Chunks accepts sound base64 spread over several decoder calls and
 * refuses text that a lenient decoder would let through. The loose decoder is passed in as the
 * last argument, so a refusal comes either from its read and written counts or from what it
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Chunks, type SetFromBase64 } from './platformBase64';

/** A stand-in with the platform decoder's loose rules: white space skipped, padding only at the end. */
const looseSetFromBase64: SetFromBase64 = function (text) {
  const compact = text.replace(/[\t\n\f\r ]/g, '');
  if (!/^[A-Za-z0-9+/]*(={1,2})?$/.test(compact) || (compact.includes('=') && compact.length % 4 !== 0)) {
    throw new SyntaxError('not base64');
  }
  const decoded = Buffer.from(compact, 'base64').subarray(0, this.length);
  this.set(decoded);
  return { read: text.length, written: decoded.length };
};

const ascii = (text: string): Uint8Array => new TextEncoder().encode(text);

describe('platform base64 decoding', () => {
  it('decodes a text of many pieces into place', () => {
    // 200,001 bytes give 266,668 characters and so five calls: four pieces of 65,536 characters
    // that write 49,152 bytes each, then 4,524 characters that write the last 3,393.
    const bytes = Uint8Array.from({ length: 200_001 }, (_, i) => (i * 31 + 5) & 255);
    const target = new Uint8Array(bytes.length + 3);
    const text = ascii(Buffer.from(bytes).toString('base64'));
    expect(decodeBase64Chunks(text, target, bytes.length, looseSetFromBase64)).toBe(true);
    expect(Buffer.from(target.subarray(0, bytes.length)).equals(bytes)).toBe(true);
  });

  it.each([
    ['white space', 'QUJD    ', 6],
    ['padding inside', 'QQ==QUJD', 6],
    ['a zero byte', 'QU\0D', 3],
    ['a non-ASCII byte', 'QUé=', 2],
  ])('refuses %s that the platform decoder would pass over', (_, text, length) => {
    expect(decodeBase64Chunks(ascii(text), new Uint8Array(8), length, looseSetFromBase64)).toBe(false);
  });

  it('refuses padding at the end of a piece that is not the last', () => {
    // 16,383 groups and `QQ==` fill the first piece exactly, so the decoder accepts its padding
    // but writes 49,150 bytes where 49,152 are due.
    const text = ascii(`${'QUJD'.repeat(16_383)}QQ==${'QUJD'.repeat(4)}`);
    const length = (text.length / 4) * 3;
    expect(decodeBase64Chunks(text, new Uint8Array(length), length, looseSetFromBase64)).toBe(false);
  });
});
