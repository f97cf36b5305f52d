import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import { Token } from './registry';

/** The device's encrypted key-value store: the token, the language and recent accounts. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
export const SecureStore = new Token<SecureStore>('SecureStore');

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export interface IndexedDbSecureStoreOptions {
  /** Prefix of the two IndexedDB databases: one holds the values, one the key. */
  readonly databaseName?: string;
}

const cipherKeyEntry = 'cipher-key';
const ivLength = 12;

function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    value.iv instanceof Uint8Array &&
    'data' in value &&
    value.data instanceof ArrayBuffer
  );
}

/**
 * Values sealed with AES-GCM under a non-extractable key that never leaves IndexedDB;
 * each value has a fresh IV and is bound to its entry name.
 */
export class IndexedDbSecureStore implements SecureStore {
  private readonly values: UseStore;
  private readonly keys: UseStore;
  private cipherKey: Promise<CryptoKey> | undefined;

  constructor(options: IndexedDbSecureStoreOptions = {}) {
    const name = options.databaseName ?? 'korvex-secure-store';
    this.values = createStore(name, 'values');
    this.keys = createStore(`${name}-key`, 'keys');
  }

  async read(key: string): Promise<string | undefined> {
    const sealed: unknown = await get(key, this.values);
    if (!isSealedValue(sealed)) {
      return undefined;
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: this.entryName(key) },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key or altered on disk cannot be read back.
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.entryName(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await set(key, sealed, this.values);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.values);
  }

  private entryName(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  private key(): Promise<CryptoKey> {
    this.cipherKey ??= this.loadOrCreateKey();
    return this.cipherKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(cipherKeyEntry, this.keys);
    if (stored !== undefined) {
      return stored;
    }
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another store on the same database may have created its key meanwhile: the first one wins.
    await update<CryptoKey>(cipherKeyEntry, (existing) => existing ?? candidate, this.keys);
    const kept = await get<CryptoKey>(cipherKeyEntry, this.keys);
    if (kept === undefined) {
      throw new Error('The secure store could not keep its key');
    }
    return kept;
  }
}

/** A store that keeps values in memory, for tests. */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
