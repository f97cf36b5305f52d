import { allocate, release } from './nativeMemory';

/** A "pointer" across the native boundary: a byte buffer holding NUL-terminated UTF-8. */
export type Pointer = Uint8Array<ArrayBuffer>;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Copies the text as UTF-8 into a new buffer of the encoded length plus one zero byte: first
 * into room for ASCII, the usual case; other texts again into room for three bytes a unit.
 */
export function toCString(text: string): Pointer {
  const ascii = allocate(text.length + 1);
  const { read, written } = encoder.encodeInto(text, ascii);
  if (read === text.length && written === text.length) {
    ascii[written] = 0;
    return ascii;
  }
  release(ascii);
  const room = allocate(3 * text.length + 1);
  const encoded = encoder.encodeInto(text, room).written;
  room[encoded] = 0;
  return room.subarray(0, encoded + 1);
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

/**
 * Reads the text up to its first zero byte, where the writer says it put a zero at `end`.
 * Only a zero byte decodes to U+0000, so the check for an earlier one runs on the text
 * instead of on the bytes; a wrong `end` costs a scan, never a wrong text.
 */
export function readCStringAt(pointer: Pointer, end: number): string {
  if (pointer[end] !== 0) return readCString(pointer);
  const text = decoder.decode(pointer.subarray(0, end));
  const zero = text.indexOf('\0');
  return zero < 0 ? text : text.slice(0, zero);
}

/** Writes bytes and a closing zero into the buffer; false when they do not fit. */
export function writeCString(bytes: Uint8Array, target: Pointer): boolean {
  if (bytes.length + 1 > target.length) return false;
  target.set(bytes);
  target[bytes.length] = 0;
  return true;
}
