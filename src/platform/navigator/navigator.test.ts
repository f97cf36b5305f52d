/*
 * Drives a Navigator with its own Registry and checks how its verbs change the stack, the
 * controllers that routes register and the futures the verbs return. A test calls setUp for a new
 * pair, so no stack or controller carries over from one test to the next. The verbs change the
 * stack before they return, so the tests read it straight after the call and drop the future with
 * void; those about results or settling await it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry';
import { defineRoute, noArguments } from './appRoute';
import { Navigator } from './navigator';
import { RouteArgumentError } from './routeArguments';
import { textPage } from '#/testing/routes';

/**
 * The disposed flag lets a test that kept a reference see what became of the controller after its
 * route has gone.
 */
class DetailController {
  disposed = false;
  constructor(readonly categoryId: number) {}
  dispose(): void {
    this.disposed = true;
  }
}

function setUp() {
  const registry = new Registry();
  const detail = defineRoute({
    name: '/game/detail',
    readArguments: (args) => args.map().integer('gameCategoryId'),
    // Runs before the route joins the stack; what is put through the scope belongs to the route
    // and goes when the route is removed.
    binding: (categoryId, scope) => scope.put(DetailController, new DetailController(categoryId)),
    page: (categoryId) => `detail ${categoryId}`,
  });
  // Typed with string so that it takes route names of the test's own, and given its own registry
  // in place of the app-wide one.
  const navigator = new Navigator<string>(
    [textPage('/'), textPage('/splash'), textPage('/login'), textPage('/topup'), detail],
    registry,
  );
  // Pages and dialogs have no name, so they show as what their view returns, such as "gate".
  const names = () => navigator.stack.map((entry) => entry.name ?? String(entry.view()));
  return { registry, navigator, names };
}

describe('Navigator verbs', () => {
  it('pushes a named route and does nothing when it is already the current one', () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed('/');
    void navigator.pushNamed('/login');
    // The name equals that of the current route, so no entry is added and the future returned is
    // already resolved.
    void navigator.pushNamed('/login');
    expect(names()).toEqual(['/', '/login']);
    expect(navigator.canGoBack).toBe(true);
  });

  it('replaces the current route, every route, and removes everything above "/"', () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed('/splash');
    void navigator.replaceNamed('/login');
    expect(names()).toEqual(['/login']);

    void navigator.replaceAllNamed('/');
    void navigator.pushNamed('/topup');
    void navigator.pushPage(() => 'a page');
    // The stack is "/", "/topup" and an unnamed page; the topmost "/" has index 0, so everything
    // from index 1 goes before "/login" is added.
    void navigator.pushNamedAboveRoot('/login');
    expect(names()).toEqual(['/', '/login']);

    void navigator.replaceAllWithPage(() => 'gate');
    expect(names()).toEqual(['gate']);
  });

  it('goes back, settles the closed route and never closes the last one', async () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed('/');
    const closed = vi.fn();
    void navigator.pushNamed('/topup').then(closed);
    expect(navigator.back()).toBe(true);
    // back() resolves the future at once, but its then callback runs as a microtask, so the test
    // has to yield once before looking.
    await Promise.resolve();
    expect(closed).toHaveBeenCalled();
    expect(navigator.back()).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('gives a dialog result to its caller, and none when it is closed by going back', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/');
    let close: ((result: string) => void) | undefined;
    const answered = navigator.showDialog<string>((handle) => {
      close = (result) => handle.close(result);
      return 'dialog';
    });
    // The handle reaches the dialog only when its view is called; until then close is undefined
    // and the next line would do nothing.
    void navigator.current?.view();
    close?.('yes');
    await expect(answered).resolves.toBe('yes');

    const dismissed = navigator.showBottomSheet<string>(() => 'sheet');
    // Closing by going back sets no result, so the future completes with undefined.
    navigator.back();
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('throws for an unknown route and leaves the stack as it was', () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed('/');
    expect(() => navigator.replaceAllNamed('/nowhere')).toThrow('Unknown route "/nowhere"');
    expect(names()).toEqual(['/']);
  });
});

describe('route arguments and bindings', () => {
  it('fails the opening of a route given an argument of the wrong kind, keeping the stack', () => {
    const { navigator, names, registry } = setUp();
    void navigator.pushNamed('/');
    // Opening throws synchronously instead of rejecting the future, hence the wrapping function.
    // The text "7" is not converted to a number.
    expect(() => navigator.pushNamed('/game/detail', { gameCategoryId: '7' })).toThrow(RouteArgumentError);
    expect(() => navigator.pushNamed('/game/detail', 7)).toThrow(
      'Route "/game/detail": the argument must be a map',
    );
    expect(names()).toEqual(['/']);
    expect(registry.has(DetailController)).toBe(false);
  });

  it('registers the controllers of a route while it is open and disposes of them when it closes', () => {
    const { navigator, registry } = setUp();
    void navigator.pushNamed('/');
    void navigator.pushNamed('/game/detail', { gameCategoryId: 7 });
    const controller = registry.find(DetailController);
    expect(controller.categoryId).toBe(7);

    navigator.back();
    expect(registry.has(DetailController)).toBe(false);
    expect(controller.disposed).toBe(true);
  });

  it('gives the registry back the controller of the same route lower in the stack', () => {
    const { navigator, registry } = setUp();
    void navigator.pushNamed('/game/detail', { gameCategoryId: 1 });
    const lower = registry.find(DetailController);
    // A page has to lie between the two: pushing a name that is already current does nothing, so
    // the second detail route would never open.
    void navigator.pushPage(() => 'another page');
    void navigator.pushNamed('/game/detail', { gameCategoryId: 2 });
    expect(registry.find(DetailController).categoryId).toBe(2);

    navigator.back();
    expect(registry.find(DetailController)).toBe(lower);
    // Takes off both the page and the lower detail route, so the last controller goes too.
    void navigator.replaceAllNamed('/');
    expect(registry.has(DetailController)).toBe(false);
    expect(lower.disposed).toBe(true);
  });

  it("keeps the replacing route's controller when the replaced route of the same name goes", () => {
    const { navigator, registry } = setUp();
    void navigator.pushNamed('/game/detail', { gameCategoryId: 1 });
    const first = registry.find(DetailController);
    // The new route is bound before the old one is released, so for a moment both hold the same
    // key; releasing the older must not remove the newer.
    void navigator.replaceNamed('/game/detail', { gameCategoryId: 2 });
    expect(first.disposed).toBe(true);
    expect(registry.find(DetailController).categoryId).toBe(2);
  });

  it('gives a key back what it held before the route opened', () => {
    const { navigator, registry } = setUp();
    // Put straight into the registry, not through a route's scope, so closing a route must not
    // dispose of it.
    const appWide = registry.put(DetailController, new DetailController(0));
    void navigator.pushNamed('/game/detail', { gameCategoryId: 1 });
    navigator.back();
    // The detail route is the last one on the stack, which back() never closes; replacing every
    // route is what releases it.
    void navigator.replaceAllNamed('/');
    expect(registry.find(DetailController)).toBe(appWide);
    expect(appWide.disposed).toBe(false);
  });

  it('leaves the stack as it was when a binding fails', () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed('/');
    const failing = defineRoute({
      name: '/failing',
      readArguments: noArguments,
      binding: () => {
        throw new Error('GameRepository is not registered');
      },
      page: () => 'never',
    });
    // Replaces the whole route table, yet the "/" already open stays on the stack.
    navigator.setRoutes([failing]);
    // The binding throws before the replaced routes are taken off, so "/" survives.
    expect(() => navigator.replaceAllNamed('/failing')).toThrow('GameRepository is not registered');
    expect(names()).toEqual(['/']);
  });
});

describe('system back', () => {
  it('asks the topmost route interceptor first, then goes back', () => {
    const { navigator, names } = setUp();
    void navigator.pushNamed('/');
    const rootId = navigator.current?.id;
    let tab = 2;
    navigator.addBackInterceptor(() => {
      if (tab === 0) return false;
      tab = 0;
      return true;
    }, rootId);
    // With "/login" on top the interceptor's route id no longer matches, so the first system back
    // skips it and closes "/login", leaving tab at 2.
    void navigator.pushNamed('/login');

    expect(navigator.handleSystemBack()).toBe(true);
    expect(names()).toEqual(['/']);
    expect(tab).toBe(2);

    expect(navigator.handleSystemBack()).toBe(true);
    expect(tab).toBe(0);
    // Now tab is 0, so the interceptor declines, and back() refuses to close the only route.
    expect(navigator.handleSystemBack()).toBe(false);
  });

  it('stops asking an interceptor once it is removed', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/');
    const interceptor = vi.fn(() => true);
    // Without a route id it would be asked whatever route is on top, so only its removal keeps it
    // from being called.
    const remove = navigator.addBackInterceptor(interceptor);
    remove();
    expect(navigator.handleSystemBack()).toBe(false);
    expect(interceptor).not.toHaveBeenCalled();
  });
});
