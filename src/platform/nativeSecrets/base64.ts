const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const padCode = 0x3d;
const codes = Uint8Array.from(alphabet, (char) => char.charCodeAt(0));

/** Two base64 characters (12 bits) as little-endian byte pairs, for writing four characters at once. */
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

export function base64Length(byteCount: number): number {
  return Math.ceil(byteCount / 3) * 4;
}

function writeQuad(n: number, target: Uint8Array, at: number): void {
  target[at] = codes[n >>> 18] ?? 0;
  target[at + 1] = codes[(n >>> 12) & 63] ?? 0;
  target[at + 2] = codes[(n >>> 6) & 63] ?? 0;
  target[at + 3] = codes[n & 63] ?? 0;
}

/** Writes standard padded base64 of the bytes as ASCII into target at offset; returns the end. */
export function encodeBase64Into(bytes: Uint8Array, target: Uint8Array, offset: number): number {
  const whole = bytes.length - (bytes.length % 3);
  let at = offset;
  if ((target.byteOffset + offset) % 4 === 0) {
    const words = new Uint32Array(target.buffer, target.byteOffset + offset, whole / 3);
    for (let i = 0, w = 0; i < whole; i += 3, w += 1) {
      const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
      words[w] = (pairs[n >>> 12] ?? 0) | ((pairs[n & 4_095] ?? 0) << 16);
    }
    at += (whole / 3) * 4;
  } else {
    for (let i = 0; i < whole; i += 3, at += 4) {
      writeQuad(((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0), target, at);
    }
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

/**
 * Decodes standard padded base64, given as ASCII bytes, into target; returns the byte count,
 * or -1 when the text is not valid base64 or does not fit.
 */
export function decodeBase64Into(text: Uint8Array, target: Uint8Array): number {
  const length = decodedLength(text);
  if (length < 0 || length > target.length) return -1;
  const quads = text.length / 4 - (length % 3 === 0 ? 0 : 1);
  let invalid = 0;
  let at = 0;
  for (let i = 0; i < quads * 4; i += 4, at += 3) {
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
