/*
 * Checks that the browser's session history and the navigator's route stack stay in step in both
 * directions. A fake window keeps the entries and an index; connectBrowserHistory pushes entries
 * or travels as routes open and close, and a press on back comes in as popstate. The fake reports
 * popstate synchronously, so the tests can check the result right after each call.
 */
import { describe, expect, it } from 'vitest';
import { connectBrowserHistory, type HistoryWindow } from './browserHistory';
import { Navigator } from './navigator';
import { Registry } from '../registry';
import { textPage } from '#/testing/routes';

/** A session history like the browser's: `go` moves and then reports popstate. */
class FakeWindow implements HistoryWindow {
  /**
   * Index 0 stands for the page before the app and index 1 for the app's base entry, so an index
   * below 1 means that the app was left.
   */
  entries: unknown[] = ['outside page', null];
  index = 1;
  left = false;
  private readonly listeners = new Set<() => void>();

  get history(): HistoryWindow['history'] {
    return this;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    // As in a browser, pushing discards the entries ahead of the current one.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }

  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }

  go(delta = 0): void {
    this.index += delta;
    if (this.index < 1) {
      this.left = true;
      return;
    }
    for (const listener of this.listeners) listener();
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.delete(listener);
  }
  /** The user presses the browser's back button. */
  pressBack(): void {
    this.go(-1);
  }
}

function setUp() {
  const fake = new FakeWindow();
  const navigator = new Navigator([textPage('/'), textPage('/login'), textPage('/about')], new Registry());
  // Pushed before connecting; the link's first sync adds the entry for `/`, which puts the index
  // at 2.
  void navigator.pushNamed('/');
  connectBrowserHistory(navigator, fake);
  return { fake, navigator, names: () => navigator.stack.map((entry) => entry.name) };
}

describe('connectBrowserHistory', () => {
  it('keeps one history entry per route above a base entry', () => {
    const { fake, navigator } = setUp();
    void navigator.pushNamed('/login');
    void navigator.pushNamed('/about');
    expect(fake.index).toBe(4);
    navigator.back();
    navigator.back();
    expect(fake.index).toBe(2);
    // Going back only moves the index: the outside page, the base and three route entries are all
    // still there.
    expect(fake.entries.length).toBe(5);
  });

  it('closes the topmost route on the browser back action', () => {
    const { fake, navigator, names } = setUp();
    void navigator.pushNamed('/login');
    fake.pressBack();
    expect(names()).toEqual(['/']);
    expect(fake.index).toBe(2);
  });

  it('lets an interceptor take the back action and keeps the entry for the next one', () => {
    const { fake, navigator } = setUp();
    let handled = 0;
    navigator.addBackInterceptor(() => {
      handled++;
      return handled === 1;
    });
    fake.pressBack();
    expect(handled).toBe(1);
    // The press reached the base entry at index 1. As the interceptor took it and `/` is still
    // open, sync pushed a fresh entry for the next press.
    expect(fake.index).toBe(2);
    expect(fake.left).toBe(false);

    fake.pressBack();
    expect(handled).toBe(2);
    expect(fake.left).toBe(true);
  });

  it('leaves the app through the exit handler', () => {
    const { fake, navigator } = setUp();
    void navigator.pushNamed('/login');
    // With two routes open the exit handler goes back by 3, from index 3 to 0, past the base
    // entry.
    navigator.leaveApp();
    expect(fake.left).toBe(true);
  });
});
