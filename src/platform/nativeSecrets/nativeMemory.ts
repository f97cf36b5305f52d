import type { Pointer } from './cString';

const smallestBlock = 4_096;
const keptPerSize = 2;
const freeBlocks = new Map<number, ArrayBuffer[]>();

function blockSize(size: number): number {
  let capacity = smallestBlock;
  while (capacity < size) capacity *= 2;
  return capacity;
}

/**
 * A buffer of exactly `size` bytes. Released blocks are reused, as a native heap would:
 * fresh large buffers cost far more than the copying done in them.
 */
export function allocate(size: number): Pointer {
  const capacity = blockSize(size);
  const block = freeBlocks.get(capacity)?.pop() ?? new ArrayBuffer(capacity);
  return new Uint8Array(block, 0, size);
}

/** Gives the buffer's block back for reuse; the pointer must not be used afterwards. */
export function release(pointer: Pointer): void {
  const block = pointer.buffer;
  const free = freeBlocks.get(block.byteLength) ?? [];
  if (free.length < keptPerSize && !free.includes(block)) free.push(block);
  freeBlocks.set(block.byteLength, free);
}
