import { allocate, release } from './nativeMemory';

/** A "pointer" across the native boundary: a byte buffer holding NUL-terminated UTF-8. */
export type Pointer = Uint8Array<ArrayBuffer>;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Copies the text as UTF-8 into a new buffer of the encoded length plus one zero byte. */
export function toCString(text: string): Pointer {
  const ascii = allocate(text.length + 1);
  const { read, written } = encoder.encodeInto(text, ascii);
  if (read === text.length && written === text.length) {
    ascii[written] = 0;
    return ascii;
  }
  release(ascii);
  const encoded = encoder.encode(text);
  const buffer = allocate(encoded.length + 1);
  buffer.set(encoded);
  buffer[encoded.length] = 0;
  return buffer;
}

/** The bytes before the first zero byte (the whole buffer when there is none). */
export function cStringBytes(pointer: Pointer): Uint8Array<ArrayBuffer> {
  const end = pointer.indexOf(0);
  return end < 0 ? pointer : pointer.subarray(0, end);
}

/** Reads the text from the start of the buffer up to its first zero byte. */
export function readCString(pointer: Pointer): string {
  return decoder.decode(cStringBytes(pointer));
}

/** Writes bytes and a closing zero into the buffer; false when they do not fit. */
export function writeCString(bytes: Uint8Array, target: Pointer): boolean {
  if (bytes.length + 1 > target.length) return false;
  target.set(bytes);
  target[bytes.length] = 0;
  return true;
}
