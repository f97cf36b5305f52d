/*
 * Drives an AppLifecycle with a fake page made of plain event targets, so no real window is
 * needed. The tests collect the states a listener receives and compare them with the state the
 * lifecycle holds at the end.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycle, type AppLifecycleState, type LifecycleWindow } from './lifecycle';

class FakePage extends EventTarget implements LifecycleWindow {
  readonly document = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });

  setVisibility(state: DocumentVisibilityState): void {
    // Set before the dispatch, because dispatchEvent runs the handlers synchronously and they read
    // this value.
    this.document.visibilityState = state;
    this.document.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('AppLifecycle', () => {
  it('reports going to the background and coming back once each', () => {
    const page = new FakePage();
    const lifecycle = new AppLifecycle();
    const seen: AppLifecycleState[] = [];
    lifecycle.addListener((state) => seen.push(state));
    lifecycle.connect(page);

    page.setVisibility('hidden');
    // The state is already "paused" here, so this event changes nothing and the listener stays
    // silent.
    page.dispatchEvent(new Event('pagehide'));
    page.setVisibility('visible');
    page.dispatchEvent(new Event('pageshow'));

    expect(seen).toEqual(['paused', 'resumed']);
    expect(lifecycle.state).toBe('resumed');
  });

  it('stops reporting once disconnected or once the listener is removed', () => {
    const page = new FakePage();
    const lifecycle = new AppLifecycle();
    const seen: AppLifecycleState[] = [];
    const remove = lifecycle.addListener((state) => seen.push(state));
    const disconnect = lifecycle.connect(page);
    page.dispatchEvent(new Event('pagehide'));
    remove();
    page.dispatchEvent(new Event('pageshow'));
    disconnect();
    page.setVisibility('hidden');

    expect(seen).toEqual(['paused']);
    // Removing the listener leaves the lifecycle connected, so pageshow still moved it to
    // "resumed"; the later "hidden" came after the disconnect and is ignored.
    expect(lifecycle.state).toBe('resumed');
  });
});
