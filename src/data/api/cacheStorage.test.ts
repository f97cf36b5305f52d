/*
 * Checks the two byte limits of the cache store by writing made-up answers and reading back the
 * state of each key. The limits are worked out from the measured size of such an answer, so each
 * case sits just above or just below a limit whatever the fields around the text add.
 */
import { AxiosHeaders } from 'axios';
import type { CachedStorageValue, StorageValue } from 'axios-cache-interceptor';
import { describe, expect, it } from 'vitest';
import { buildByteLimitedStorage } from './cacheStorage';

function cached(text: string): CachedStorageValue {
  return {
    state: 'cached',
    ttl: 20_000,
    createdAt: Date.now(),
    data: { data: text, headers: new AxiosHeaders(), status: 200, statusText: 'OK' },
  };
}

/**
 * Measures as the storage does, in UTF-8 bytes of the JSON text, so that the limits below agree
 * with its own count.
 */
const bytesOf = (value: StorageValue): number => new TextEncoder().encode(JSON.stringify(value)).length;

describe('byte-limited cache storage', () => {
  it('does not keep an entry over the per-entry limit, and forgets the older value of its key', async () => {
    const small = cached('x');
    const storage = buildByteLimitedStorage(10_000, bytesOf(small) + 10);
    await storage.set('a', small);
    expect((await storage.get('a')).state).toBe('cached');
    // This text is 99 bytes longer than "x", well past the margin of 10.
    await storage.set('a', cached('x'.repeat(100)));
    expect((await storage.get('a')).state).toBe('empty');
  });

  it('counts UTF-8 bytes, not characters', async () => {
    const value = cached('ကျပ်'.repeat(10));
    // The text has 40 characters of 3 bytes each, so the value takes 80 bytes more than its
    // character count and overshoots a limit of that count plus 10.
    const storage = buildByteLimitedStorage(10_000, JSON.stringify(value).length + 10);
    await storage.set('a', value);
    expect((await storage.get('a')).state).toBe('empty');
  });

  it('evicts the oldest entries first to stay within the total', async () => {
    const one = bytesOf(cached('0123456789'));
    const storage = buildByteLimitedStorage(3 * one, one);
    for (const key of ['a', 'b', 'c']) await storage.set(key, cached('0123456789'));
    // Writing "a" again puts it behind "b" and "c", which leaves "b" as the oldest when "d" needs
    // room.
    await storage.set('a', cached('0123456789'));
    await storage.set('d', cached('0123456789'));
    const states = await Promise.all(['a', 'b', 'c', 'd'].map(async (key) => (await storage.get(key)).state));
    expect(states).toEqual(['cached', 'empty', 'cached', 'cached']);
  });
});
