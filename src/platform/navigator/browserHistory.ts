import { reaction } from 'mobx';
import type { Navigator } from './navigator';

/** The parts of `window` that the history link uses. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const depthKey = 'korvexDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth: unknown = Reflect.get(state, depthKey);
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * Keeps one browser history entry per route above a base entry, so that the browser's back action goes
 * through the navigator's back handling. A back that nothing handles on the last route leaves the app.
 * Returns the disconnector.
 */
export function connectBrowserHistory(navigator: Navigator, target: HistoryWindow = window): () => void {
  const { history } = target;
  let depth = 0;
  let travelling = false;

  const state = (at: number) => ({ [depthKey]: at });

  const sync = () => {
    if (travelling) return;
    const wanted = navigator.stack.length;
    if (wanted > depth) {
      for (let at = depth + 1; at <= wanted; at++) history.pushState(state(at), '');
      depth = wanted;
    } else if (wanted < depth) {
      travelling = true;
      history.go(wanted - depth);
    }
  };

  const onPopState = () => {
    const reached = depthOf(history.state);
    if (travelling) {
      travelling = false;
      depth = reached;
      sync();
      return;
    }
    const wentBack = reached < depth;
    depth = reached;
    if (wentBack && !navigator.handleSystemBack() && reached === 0) {
      navigator.leaveApp();
      return;
    }
    sync();
  };

  history.replaceState(state(0), '');
  navigator.setExitHandler(() => history.go(-(depth + 1)));
  target.addEventListener('popstate', onPopState);
  const stopSync = reaction(() => navigator.stack.length, sync, { fireImmediately: true });

  return () => {
    stopSync();
    target.removeEventListener('popstate', onPopState);
    navigator.setExitHandler(undefined);
  };
}
