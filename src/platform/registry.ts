/** A typed key for entries registered under an abstract type (an interface). */
export class Token<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

export type RegistryKey<T> = Token<T> | (abstract new (...args: never[]) => T);

function keyName(key: RegistryKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/** The app's dependency registry: services, repositories and controllers found by type. */
export class Registry {
  private readonly entries = new Map<RegistryKey<unknown>, unknown>();

  put<T>(key: RegistryKey<T>, value: T): T {
    this.entries.set(key, value);
    return value;
  }

  find<T>(key: RegistryKey<T>): T {
    if (!this.entries.has(key)) {
      throw new Error(`${keyName(key)} is not registered`);
    }
    return this.entries.get(key) as T;
  }

  has(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key);
  }

  remove(key: RegistryKey<unknown>): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}

export const registry = new Registry();
