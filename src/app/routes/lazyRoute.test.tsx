/*
 * Checks when a lazily fetched route runs its binding: as it opens if its code is already here,
 * otherwise just before its first draw, and not at all once it has closed. Each test pushes the
 * route by name, decides when the code arrives through `arrive`, and reads the result from the
 * registry. The registry entry shows whether the binding ran, and `disposed` whether it was
 * released.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  defineRoute,
  Navigator,
  NavigatorView,
  noArguments,
  RouteNames,
  type RouteModule,
  type RouteScope,
} from '#/platform/navigator';
import { Registry, type RegistryKey } from '#/platform/registry';
import { lazyRoute } from './lazyRoute';

class Counter {
  disposed = false;
  constructor(readonly start: number) {}
  dispose(): void {
    this.disposed = true;
  }
}
const CounterKey: RegistryKey<Counter> = Counter;

/** A route module whose code arrives when `arrive` is called, binding a `Counter` from its argument. */
function slowModule() {
  // Does nothing until `load` runs, whose promise then replaces it with its own resolver.
  let arrive: () => void = () => undefined;
  const module: RouteModule<number> = {
    binding: (start: number, scope: RouteScope) => void scope.put(CounterKey, new Counter(start)),
    page: (start) => <p>Counting from {start}</p>,
  };
  const load = vi.fn(
    () =>
      new Promise<RouteModule<number>>((resolve) => {
        arrive = () => resolve(module);
      }),
  );
  // The wrapper looks up `arrive` when called; handing out the variable itself would pass on the
  // initial no-op.
  return { load, arrive: () => act(() => arrive()) };
}

function setUp() {
  const { load, arrive } = slowModule();
  const route = lazyRoute({
    name: RouteNames.about,
    readArguments: (args) => args.map().integer('start'),
    load,
  });
  const registry = new Registry();
  // A home route lies underneath, so that `back()` has something to return to.
  const home = defineRoute({ name: RouteNames.mainTabs, readArguments: noArguments, page: () => null });
  const navigator = new Navigator([home, route], registry);
  void navigator.replaceAllNamed(RouteNames.mainTabs);
  const showTop = () => render(<>{navigator.current?.view()}</>);
  return { route, registry, navigator, load, arrive, showTop };
}

describe('lazyRoute', () => {
  it('binds once its code has arrived, just before the page first shows', async () => {
    const { registry, navigator, arrive, showTop } = setUp();
    void navigator.pushNamed(RouteNames.about, { start: 5 });
    showTop();
    // The push has stored the scope, but without the module there is no binding to run yet.
    expect(registry.has(CounterKey)).toBe(false);

    await arrive();

    expect(await screen.findByText('Counting from 5')).toBeDefined();
    expect(registry.find(CounterKey).start).toBe(5);
  });

  it('a route closed before its code arrives binds nothing', async () => {
    const { registry, navigator, arrive, showTop } = setUp();
    void navigator.pushNamed(RouteNames.about, { start: 5 });
    const shown = showTop();
    expect(navigator.back()).toBe(true);
    shown.unmount();

    await arrive();

    expect(registry.has(CounterKey)).toBe(false);
  });

  it('a route closed while it slides out, before its code arrives, binds nothing', async () => {
    const { registry, navigator, load, arrive } = setUp();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed(RouteNames.about, { start: 5 }));
    // Until `load` has been called, `arrive` would resolve nothing and the test would prove
    // nothing.
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());

    act(() => void navigator.back());
    // The closed page is still drawn while it leaves when its code arrives.
    expect(document.querySelector('.navigator__layer--leave')).not.toBeNull();
    await arrive();

    // The layer is still mounted, so `prepare` does run; `bindOnce` stops at the released scope,
    // and `bound` staying false keeps the background up.
    expect(registry.has(CounterKey)).toBe(false);
    expect(screen.queryByText('Counting from 5')).toBeNull();
  });

  it('once preloaded binds as the route opens, and releases with the route', async () => {
    const { route, registry, navigator, load, arrive } = setUp();
    route.preload();
    await arrive();
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());

    void navigator.pushNamed(RouteNames.about, { start: 7 });
    // Nothing has been rendered here, so the counter can only come from the binding run during the
    // push.
    const counter = registry.find(CounterKey);
    expect(counter.start).toBe(7);

    expect(navigator.back()).toBe(true);
    expect(registry.has(CounterKey)).toBe(false);
    expect(counter.disposed).toBe(true);
  });
});
