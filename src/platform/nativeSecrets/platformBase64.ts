/** The platform's own base64 decoder: Uint8Array.prototype.setFromBase64 where the platform has it. */
export type SetFromBase64 = (this: Uint8Array, text: string) => { read: number; written: number };

export const platformSetFromBase64: SetFromBase64 | undefined = (() => {
  const found: unknown = Reflect.get(Uint8Array.prototype, 'setFromBase64');
  return typeof found === 'function' ? (found as SetFromBase64) : undefined;
})();

/** Characters per call: short texts decode far faster than one long one. */
const chunkLength = 65_536;
const decoder = new TextDecoder();

/**
 * Decodes `length` bytes of padded base64, given as ASCII bytes whose length is a multiple of 4,
 * into target; false when the text is not base64. The decoder skips white space and takes padding
 * at the end of any call, so each call must read its whole piece and write exactly its share.
 */
export function decodeBase64Chunks(
  text: Uint8Array,
  target: Uint8Array,
  length: number,
  setFromBase64: SetFromBase64,
): boolean {
  try {
    for (let start = 0; start < text.length; start += chunkLength) {
      const end = Math.min(start + chunkLength, text.length);
      const piece = decoder.decode(text.subarray(start, end));
      const at = (start / 4) * 3;
      const share = end === text.length ? length - at : ((end - start) / 4) * 3;
      const { read, written } = setFromBase64.call(target.subarray(at), piece);
      if (read !== piece.length || written !== share) return false;
    }
    return true;
  } catch {
    return false;
  }
}
