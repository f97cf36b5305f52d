import { action, makeObservable, observable } from 'mobx';

/** Foreground ("resumed") or background ("paused"). */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The parts of `window` whose events tell the app's lifecycle. */
export interface LifecycleWindow {
  readonly document: { readonly visibilityState: DocumentVisibilityState } & Pick<
    EventTarget,
    'addEventListener' | 'removeEventListener'
  >;
  addEventListener(type: 'pagehide' | 'pageshow', listener: () => void): void;
  removeEventListener(type: 'pagehide' | 'pageshow', listener: () => void): void;
}

/** The app's foreground/background state, from the page's visibility and its hide and show events. */
export class AppLifecycle {
  state: AppLifecycleState = 'resumed';

  private readonly listeners = new Set<AppLifecycleListener>();

  constructor() {
    makeObservable<AppLifecycle, 'change'>(this, { state: observable, change: action });
  }

  /** Starts following the page; returns the disconnector. */
  connect(target: LifecycleWindow = window): () => void {
    const onVisibility = () =>
      this.change(target.document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onHide = () => this.change('paused');
    const onShow = () => this.change(target.document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    onVisibility();
    target.document.addEventListener('visibilitychange', onVisibility);
    target.addEventListener('pagehide', onHide);
    target.addEventListener('pageshow', onShow);
    return () => {
      target.document.removeEventListener('visibilitychange', onVisibility);
      target.removeEventListener('pagehide', onHide);
      target.removeEventListener('pageshow', onShow);
    };
  }

  /** Called on every change of state; returns the remover. */
  addListener(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The app's lifecycle; the root view connects it to the page. */
export const appLifecycle = new AppLifecycle();
