import { describe, expect, it, vi } from 'vitest';
import { BrowserConnectivityMonitor, type BrowserNetwork, type ConnectivityKind } from './connectivity';

function network(onLine: boolean, type?: string) {
  const connection = Object.assign(new EventTarget(), { type });
  const state = { onLine, connection };
  const events = new EventTarget();
  const browser: BrowserNetwork = { navigator: state, events };
  return { browser, state, events };
}

describe('BrowserConnectivityMonitor', () => {
  it.each<[boolean, string | undefined, ConnectivityKind]>([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'none', 'none'],
    [true, 'unknown', 'wifi'],
    [true, undefined, 'wifi'],
  ])('online %s with connection type %s reports %s', async (onLine, type, kind) => {
    const monitor = new BrowserConnectivityMonitor(network(onLine, type).browser);
    expect(await monitor.checkConnectivity()).toEqual([kind]);
  });

  it('tells listeners about online, offline and connection changes until stopped', () => {
    const { browser, state, events } = network(true, 'wifi');
    const listener = vi.fn();
    const stop = new BrowserConnectivityMonitor(browser).onConnectivityChanged(listener);

    state.onLine = false;
    events.dispatchEvent(new Event('offline'));
    state.onLine = true;
    state.connection.type = 'cellular';
    state.connection.dispatchEvent(new Event('change'));
    stop();
    events.dispatchEvent(new Event('online'));

    expect(listener.mock.calls).toEqual([[['none']], [['mobile']]]);
  });
});
