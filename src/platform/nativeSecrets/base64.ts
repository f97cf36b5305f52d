import { decodeBase64Chunks, platformSetFromBase64 } from './platformBase64';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const padCode = 0x3d;
const codes = Uint8Array.from(alphabet, (char) => char.charCodeAt(0));

/**
 * The word paths keep the characters in Uint32Array views, which are little-endian on every
 * platform the app runs on, and the bytes in big-endian DataView words.
 */
const pairs = new Uint32Array(4_096).map(
  (_, bits) => (codes[bits >>> 6] ?? 0) | ((codes[bits & 63] ?? 0) << 8),
);

/** Per position in a quad: the sextet of each character, shifted into place; -1 for a non-base64 byte. */
const sextets = [18, 12, 6, 0].map((shift) => {
  const table = new Int32Array(256).fill(-1);
  codes.forEach((code, value) => {
    table[code] = value << shift;
  });
  return table;
});
const [first, second, third, fourth] = sextets as [Int32Array, Int32Array, Int32Array, Int32Array];

const aligned = (view: Uint8Array, offset = 0): boolean => (view.byteOffset + offset) % 4 === 0;

export function base64Length(byteCount: number): number {
  return Math.ceil(byteCount / 3) * 4;
}

/** Four base64 characters of 24 bits, as one little-endian word. */
const quadWord = (n: number): number => (pairs[n >>> 12] ?? 0) | ((pairs[n & 4_095] ?? 0) << 16);

function writeQuad(n: number, target: Uint8Array, at: number): void {
  target[at] = codes[n >>> 18] ?? 0;
  target[at + 1] = codes[(n >>> 12) & 63] ?? 0;
  target[at + 2] = codes[(n >>> 6) & 63] ?? 0;
  target[at + 3] = codes[n & 63] ?? 0;
}

/** Encodes whole groups of 12 bytes, read as three big-endian words, into 16 characters written as four words. */
function encodeWords(bytes: Uint8Array, target: Uint8Array, offset: number): number {
  const groups = Math.floor(bytes.length / 12);
  const input = new DataView(bytes.buffer, bytes.byteOffset, groups * 12);
  const output = new Uint32Array(target.buffer, target.byteOffset + offset, groups * 4);
  for (let i = 0, o = 0; o < output.length; i += 12, o += 4) {
    const x = input.getUint32(i);
    const y = input.getUint32(i + 4);
    const z = input.getUint32(i + 8);
    output[o] = quadWord(x >>> 8);
    output[o + 1] = quadWord(((x & 255) << 16) | (y >>> 16));
    output[o + 2] = quadWord(((y & 0xffff) << 8) | (z >>> 24));
    output[o + 3] = quadWord(z & 0xffffff);
  }
  return groups * 12;
}

/** Writes standard padded base64 of the bytes as ASCII into target at offset; returns the end. */
export function encodeBase64Into(bytes: Uint8Array, target: Uint8Array, offset: number): number {
  const done = aligned(target, offset) ? encodeWords(bytes, target, offset) : 0;
  const whole = bytes.length - (bytes.length % 3);
  let at = offset + (done / 3) * 4;
  for (let i = done; i < whole; i += 3, at += 4) {
    writeQuad(((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0), target, at);
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    writeQuad(((bytes[whole] ?? 0) << 16) | (rest === 2 ? (bytes[whole + 1] ?? 0) << 8 : 0), target, at);
    target[at + 3] = padCode;
    if (rest === 1) target[at + 2] = padCode;
    at += 4;
  }
  return at;
}

/** The number of bytes that the base64 text decodes to; -1 when its length is not a multiple of 4. */
export function decodedLength(text: Uint8Array): number {
  if (text.length % 4 !== 0) return -1;
  const padding =
    text.length === 0 || text[text.length - 1] !== padCode ? 0 : text[text.length - 2] === padCode ? 2 : 1;
  return (text.length / 4) * 3 - padding;
}

/** The 24 bits of four characters read as one little-endian word; negative when one is not base64. */
const wordValue = (w: number): number =>
  (first[w & 255] ?? -1) |
  (second[(w >>> 8) & 255] ?? -1) |
  (third[(w >>> 16) & 255] ?? -1) |
  (fourth[w >>> 24] ?? -1);

/** Decodes whole groups of 16 characters, read as four words, into 12 bytes written as three big-endian words. */
function decodeWords(text: Uint8Array, target: Uint8Array, quads: number): { done: number; invalid: number } {
  const groups = Math.floor(quads / 4);
  const input = new Uint32Array(text.buffer, text.byteOffset, groups * 4);
  const output = new DataView(target.buffer, target.byteOffset, groups * 12);
  let invalid = 0;
  for (let w = 0, o = 0; w < input.length; w += 4, o += 12) {
    const a = wordValue(input[w] ?? 0);
    const b = wordValue(input[w + 1] ?? 0);
    const c = wordValue(input[w + 2] ?? 0);
    const d = wordValue(input[w + 3] ?? 0);
    invalid |= a | b | c | d;
    output.setUint32(o, (a << 8) | (b >>> 16));
    output.setUint32(o + 4, (b << 16) | (c >>> 8));
    output.setUint32(o + 8, (c << 24) | d);
  }
  return { done: groups * 4, invalid };
}

/**
 * Decodes standard padded base64, given as ASCII bytes, into target; returns the byte count,
 * or -1 when the text is not valid base64 or does not fit.
 */
export function decodeBase64Into(text: Uint8Array, target: Uint8Array): number {
  const length = decodedLength(text);
  if (length < 0 || length > target.length) return -1;
  if (platformSetFromBase64 !== undefined) {
    return decodeBase64Chunks(text, target, length, platformSetFromBase64) ? length : -1;
  }
  const quads = text.length / 4 - (length % 3 === 0 ? 0 : 1);
  let { done, invalid } = aligned(text) ? decodeWords(text, target, quads) : { done: 0, invalid: 0 };
  let at = done * 3;
  for (; done < quads; done += 1, at += 3) {
    const i = done * 4;
    const n =
      (first[text[i] ?? 0] ?? -1) |
      (second[text[i + 1] ?? 0] ?? -1) |
      (third[text[i + 2] ?? 0] ?? -1) |
      (fourth[text[i + 3] ?? 0] ?? -1);
    invalid |= n;
    target[at] = n >>> 16;
    target[at + 1] = n >>> 8;
    target[at + 2] = n;
  }
  const rest = length - at;
  if (rest > 0) {
    const i = quads * 4;
    const n =
      (first[text[i] ?? 0] ?? -1) |
      (second[text[i + 1] ?? 0] ?? -1) |
      (rest === 2 ? (third[text[i + 2] ?? 0] ?? -1) : 0);
    invalid |= n;
    target[at] = n >>> 16;
    if (rest === 2) target[at + 1] = n >>> 8;
  }
  return invalid < 0 ? -1 : length;
}
