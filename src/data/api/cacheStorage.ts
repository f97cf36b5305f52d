/*
 * Keeps stored answers in a Map beside a running byte total and offers them to the cache library
 * as a storage. The total must change together with the Map, because eviction trusts it and never
 * measures again.
 */
import { buildStorage, type AxiosStorage, type StorageValue } from 'axios-cache-interceptor';

export const cacheMaxBytes = 7_340_032;
export const cacheMaxEntryBytes = 512_000;

interface Entry {
  readonly value: StorageValue;
  readonly bytes: number;
}

const encoder = new TextEncoder();

function sizeOf(value: StorageValue): number {
  return encoder.encode(JSON.stringify(value)).length;
}

/** A memory store of stored answers within a byte limit in all and per entry; the oldest go first. */
export function buildByteLimitedStorage(
  maxBytes = cacheMaxBytes,
  maxEntryBytes = cacheMaxEntryBytes,
): AxiosStorage {
  const entries = new Map<string, Entry>();
  let totalBytes = 0;

  const remove = (key: string): void => {
    const entry = entries.get(key);
    if (entry === undefined) return;
    totalBytes -= entry.bytes;
    entries.delete(key);
  };

  return buildStorage({
    find: (key) => entries.get(key)?.value,
    set: (key, value) => {
      // Takes the old bytes off the total and lets the key rejoin at the end of the Map; it also
      // means a value that is too large leaves no outdated one behind.
      remove(key);
      const bytes = sizeOf(value);
      if (bytes > maxEntryBytes) return;
      // A Map iterates in insertion order and allows deletion on the way. Reading does not move a
      // key, so age counts from the last write.
      for (const oldest of entries.keys()) {
        if (totalBytes + bytes <= maxBytes) break;
        remove(oldest);
      }
      entries.set(key, { value, bytes });
      totalBytes += bytes;
    },
    remove,
    clear: () => {
      entries.clear();
      totalBytes = 0;
    },
  });
}
