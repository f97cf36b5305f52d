import type { Registry, RegistryKey } from '../registry';

interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'dispose') === 'function';
}

interface Layer {
  readonly scope: RouteScope;
  readonly value: unknown;
}

interface Holder {
  /** What the key held before any open route registered under it. */
  readonly base: { readonly value: unknown } | undefined;
  readonly layers: Layer[];
}

/**
 * The registry entries of the open routes. Under each key the newest open route's value is registered;
 * when a route closes, the key goes back to the newest value still open, or to what it held before.
 */
export class RouteBindings {
  private readonly holders = new Map<RegistryKey<unknown>, Holder>();

  constructor(private readonly registry: Registry) {}

  put<T>(scope: RouteScope, key: RegistryKey<T>, value: T): T {
    let holder = this.holders.get(key);
    if (!holder) {
      holder = { base: this.registry.has(key) ? { value: this.registry.find(key) } : undefined, layers: [] };
      this.holders.set(key, holder);
    }
    holder.layers.push({ scope, value });
    this.registry.put(key, value);
    return value;
  }

  /** Unregisters what the scope registered and disposes of it, newest first. */
  release(scope: RouteScope): void {
    const released: unknown[] = [];
    for (const [key, holder] of this.holders) {
      const own = holder.layers.filter((layer) => layer.scope === scope).map((layer) => layer.value);
      if (own.length === 0) continue;
      const remaining = holder.layers.filter((layer) => layer.scope !== scope);
      holder.layers.splice(0, holder.layers.length, ...remaining);
      if (this.registry.has(key) && own.includes(this.registry.find(key))) this.restore(key, holder);
      if (remaining.length === 0) this.holders.delete(key);
      released.push(...own);
    }
    for (const value of released.reverse()) if (isDisposable(value)) value.dispose();
  }

  private restore(key: RegistryKey<unknown>, holder: Holder): void {
    const top = holder.layers[holder.layers.length - 1];
    if (top) this.registry.put(key, top.value);
    else if (holder.base) this.registry.put(key, holder.base.value);
    else this.registry.remove(key);
  }
}

/** What one route's binding registers; released when the route closes. */
export class RouteScope {
  private closed = false;

  constructor(private readonly bindings: RouteBindings) {}

  /** True once the route has closed; nothing may be bound in it after that. */
  get released(): boolean {
    return this.closed;
  }

  put<T>(key: RegistryKey<T>, value: T): T {
    return this.bindings.put(this, key, value);
  }

  release(): void {
    this.closed = true;
    this.bindings.release(this);
  }
}
