import type { ConnectivityKind, ConnectivityListener, ConnectivityMonitor } from '#/platform/connectivity';

/** The device's connectivity, and whether the start-up body has already been started from the offline path. */
export class ConnectivityService {
  /** Set once the start-up has been started by "Retry" or by a connectivity change. */
  startupStarted = false;

  constructor(private readonly monitor: ConnectivityMonitor) {}

  checkConnectivity(): Promise<readonly ConnectivityKind[]> {
    return this.monitor.checkConnectivity();
  }

  /** Returns a function that stops the listener. */
  onConnectivityChanged(listener: ConnectivityListener): () => void {
    return this.monitor.onConnectivityChanged(listener);
  }
}
