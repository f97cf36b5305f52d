import type { Registry, RegistryKey } from '../registry';

interface Disposable {
  dispose(): void;
}

interface OwnedEntry {
  readonly key: RegistryKey<unknown>;
  readonly value: unknown;
  /** What the key held before, given back when this entry goes. */
  readonly previous: { readonly value: unknown } | undefined;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'dispose') === 'function';
}

/** What a route's binding registered; released, newest first, when the route closes. */
export class RouteScope {
  private readonly owned: OwnedEntry[] = [];

  constructor(private readonly registry: Registry) {}

  put<T>(key: RegistryKey<T>, value: T): T {
    const previous = this.registry.has(key) ? { value: this.registry.find(key) } : undefined;
    this.registry.put(key, value);
    this.owned.push({ key, value, previous });
    return value;
  }

  release(): void {
    for (const entry of this.owned.splice(0).reverse()) {
      if (this.registry.has(entry.key) && this.registry.find(entry.key) === entry.value) {
        if (entry.previous) this.registry.put(entry.key, entry.previous.value);
        else this.registry.remove(entry.key);
      }
      if (isDisposable(entry.value)) entry.value.dispose();
    }
  }
}
