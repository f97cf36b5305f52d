import { Token } from './registry';

/** A kind of network connection the device has. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export type ConnectivityListener = (kinds: readonly ConnectivityKind[]) => void;

/** The device's network connections and their changes. */
export interface ConnectivityMonitor {
  checkConnectivity(): Promise<readonly ConnectivityKind[]>;
  /** Calls the listener on every change; returns a function that stops it. */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
}
export const ConnectivityMonitor = new Token<ConnectivityMonitor>('ConnectivityMonitor');

/** The parts of the browser that tell the connection state. */
export interface BrowserNetwork {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkConnection };
  readonly events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

/** The Network Information API, where the browser has it. */
export interface NetworkConnection extends Pick<EventTarget, 'addEventListener' | 'removeEventListener'> {
  readonly type?: string;
}

const kindByType: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'other',
  other: 'other',
  none: 'none',
};

function currentBrowserNetwork(): BrowserNetwork {
  return { navigator, events: window };
}

/**
 * Reads navigator.onLine and navigator.connection. A browser that is online but does not tell the
 * connection type (most desktop browsers) reports wifi, so that the internet probe decides.
 */
export class BrowserConnectivityMonitor implements ConnectivityMonitor {
  constructor(private readonly network: BrowserNetwork = currentBrowserNetwork()) {}

  checkConnectivity(): Promise<readonly ConnectivityKind[]> {
    return Promise.resolve(this.current());
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    const notify = (): void => listener(this.current());
    const { events, navigator } = this.network;
    const connection = navigator.connection;
    events.addEventListener('online', notify);
    events.addEventListener('offline', notify);
    connection?.addEventListener('change', notify);
    return () => {
      events.removeEventListener('online', notify);
      events.removeEventListener('offline', notify);
      connection?.removeEventListener('change', notify);
    };
  }

  private current(): readonly ConnectivityKind[] {
    const { onLine, connection } = this.network.navigator;
    if (!onLine) {
      return ['none'];
    }
    const type = connection?.type;
    const kind = type === undefined || type === 'unknown' ? 'wifi' : (kindByType[type] ?? 'other');
    return [kind];
  }
}

/** A monitor whose state is set by hand, for tests. */
export class ManualConnectivityMonitor implements ConnectivityMonitor {
  private readonly listeners = new Set<ConnectivityListener>();

  constructor(private kinds: readonly ConnectivityKind[] = ['wifi']) {}

  checkConnectivity(): Promise<readonly ConnectivityKind[]> {
    return Promise.resolve(this.kinds);
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sets the connections and tells every listener. */
  change(kinds: readonly ConnectivityKind[]): void {
    this.kinds = kinds;
    for (const listener of [...this.listeners]) listener(kinds);
  }
}
