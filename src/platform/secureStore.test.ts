/*
 * Runs the encrypted store against an in-memory IndexedDB that the first import installs globally.
 * Values go in through the store's own methods, while some tests open the same databases directly
 * with idb-keyval to inspect or rearrange the stored records. Each test takes a new database name,
 * so no entry or key carries over from another test.
 */
import 'fake-indexeddb/auto';
import { createStore, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { IndexedDbSecureStore } from './secureStore';

let databases = 0;
function freshName(): string {
  databases += 1;
  return `secure-store-test-${databases}`;
}

/** The raw bytes kept for an entry, as text, so a plain value would show up in it. */
async function rawText(databaseName: string, key: string): Promise<string> {
  const raw: unknown = await get(key, createStore(databaseName, 'values'));
  expect(raw).toMatchObject({ iv: expect.any(Uint8Array), data: expect.any(ArrayBuffer) });
  const { iv, data } = raw as { iv: Uint8Array; data: ArrayBuffer };
  // Latin-1 maps each byte to exactly one character, so an ASCII secret stored unencrypted would
  // appear here unchanged.
  return Buffer.from(iv).toString('latin1') + Buffer.from(data).toString('latin1');
}

describe('IndexedDbSecureStore', () => {
  it('reads back what it wrote, also from a new instance on the same database', async () => {
    const databaseName = freshName();
    await new IndexedDbSecureStore({ databaseName }).write('language', 'mm:MM');
    const reopened = new IndexedDbSecureStore({ databaseName });
    expect(await reopened.read('language')).toBe('mm:MM');
    expect(await reopened.read('token')).toBeUndefined();
  });

  it('keeps no value in the clear and seals each write with a fresh IV', async () => {
    const databaseName = freshName();
    const store = new IndexedDbSecureStore({ databaseName });
    const secret = 'bearer-token-0123456789';
    await store.write('token', secret);
    const first = await rawText(databaseName, 'token');
    await store.write('token', secret);
    const second = await rawText(databaseName, 'token');

    expect(first).not.toContain(secret);
    // The text and key are the same both times; the new IV alone makes the stored bytes differ.
    expect(first).not.toBe(second);
    expect(await store.read('token')).toBe(secret);
  });

  it('keeps a key that cannot be exported', async () => {
    const databaseName = freshName();
    await new IndexedDbSecureStore({ databaseName }).write('token', 'abc');
    // The key lives in a second database, named after the first with "-key" appended.
    const key = await get<CryptoKey>('cipher-key', createStore(`${databaseName}-key`, 'keys'));
    expect(key?.extractable).toBe(false);
  });

  it('deletes a value', async () => {
    const store = new IndexedDbSecureStore({ databaseName: freshName() });
    await store.write('token', 'abc');
    await store.delete('token');
    expect(await store.read('token')).toBeUndefined();
  });

  it('keeps one key when two instances write for the first time at once', async () => {
    const databaseName = freshName();
    const a = new IndexedDbSecureStore({ databaseName });
    const b = new IndexedDbSecureStore({ databaseName });
    // Both instances may find no key and generate one each. The store keeps the first saved key
    // and reads it back before encrypting, so a third instance can open both entries.
    await Promise.all([a.write('one', '1'), b.write('two', '2')]);
    const reader = new IndexedDbSecureStore({ databaseName });
    expect([await reader.read('one'), await reader.read('two')]).toEqual(['1', '2']);
  });

  it('gives nothing for a value moved under another entry name', async () => {
    const databaseName = freshName();
    const store = new IndexedDbSecureStore({ databaseName });
    await store.write('language', 'en:US');
    const raw = createStore(databaseName, 'values');
    // The entry name is authenticated along with the data. Sealed as "language" but read as
    // "token", the record fails decryption, and the store turns that failure into undefined.
    await set('token', await get('language', raw), raw);
    expect(await store.read('token')).toBeUndefined();
  });
});
