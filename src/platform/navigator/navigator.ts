import type { ReactNode } from 'react';
import { action, computed, makeObservable, observableRef } from 'mobx';
import { registry as appRegistry, type Registry } from '../registry';
import type { AppRoute, OpenedRoute } from './appRoute';
import type { RouteEntry, RouteHandle, RouteKind } from './routeEntry';
import { RouteBindings, RouteScope } from './routeScope';
import type { RouteName } from './routeNames';

export interface DialogOptions {
  /** A tap on the dimmed area closes the dialog; true unless given. */
  barrierDismissible?: boolean;
  /** How dark the page behind is dimmed: black at this alpha of 255; 138 unless given. */
  barrierAlpha?: number;
}

export interface BottomSheetOptions {
  /** A tap on the dimmed area closes the sheet; true unless given. */
  isDismissible?: boolean;
}

/** Returns true when it has handled the back action. */
export type BackInterceptor = () => boolean;

interface LiveRoute {
  readonly scope: RouteScope;
  /** Settles the route's future once it has left the stack. */
  readonly settle: () => void;
}

interface Insertion {
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly dismissible: boolean;
  readonly barrierAlpha?: number;
  readonly opened: OpenedRoute;
  readonly settle: () => void;
  /** Routes taken off once the new route is bound. */
  readonly replaced: readonly RouteEntry[];
}

interface RegisteredInterceptor {
  readonly handle: BackInterceptor;
  readonly routeId: number | undefined;
}

/**
 * The app's one route stack: named routes, pushed pages, dialogs and bottom sheets. The verbs take the app's
 * route names; tests of the navigator itself may name routes of their own.
 */
export class Navigator<Name extends string = RouteName> {
  /** Bottom first; replaced as a whole on every change. */
  stack: readonly RouteEntry[] = [];

  private readonly routes = new Map<string, AppRoute>();
  private readonly live = new Map<number, LiveRoute>();
  private readonly bindings: RouteBindings;
  private readonly interceptors: RegisteredInterceptor[] = [];
  private exitHandler: (() => void) | undefined;
  private nextId = 1;

  constructor(routes: Iterable<AppRoute> = [], registry: Registry = appRegistry) {
    this.bindings = new RouteBindings(registry);
    this.setRoutes(routes);
    makeObservable(this, {
      stack: observableRef,
      current: computed,
      canGoBack: computed,
      pushNamed: action,
      replaceNamed: action,
      replaceAllNamed: action,
      replaceAllWithPage: action,
      pushPage: action,
      pushNamedAboveRoot: action,
      back: action,
      closeRoute: action,
      showDialog: action,
      showBottomSheet: action,
    });
  }

  setRoutes(routes: Iterable<AppRoute>): void {
    this.routes.clear();
    for (const route of routes) this.routes.set(route.name, route);
  }

  /** The topmost route. */
  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Opens a named route on top; nothing happens when it is already the current one. The future completes
   * when the route has closed. Every verb throws, leaving the stack as it was, for an unknown name, an
   * argument of the wrong kind or a binding that fails.
   */
  pushNamed(name: Name, args?: unknown): Promise<void> {
    if (this.current?.name === name) return Promise.resolve();
    return this.add(name, this.openNamed(name, args), []);
  }

  /** Puts a named route in place of the topmost route. */
  replaceNamed(name: Name, args?: unknown): Promise<void> {
    return this.add(name, this.openNamed(name, args), this.stack.slice(-1));
  }

  /** Puts a named route in place of every route. */
  replaceAllNamed(name: Name, args?: unknown): Promise<void> {
    return this.add(name, this.openNamed(name, args), this.stack);
  }

  /** Puts a page in place of every route. */
  replaceAllWithPage(view: () => ReactNode): Promise<void> {
    return this.add(undefined, pageOf(view), this.stack);
  }

  pushPage(view: () => ReactNode): Promise<void> {
    return this.add(undefined, pageOf(view), []);
  }

  /** Removes every route above the topmost "/" (every route when there is none) and opens a named route. */
  pushNamedAboveRoot(name: Name, args?: unknown): Promise<void> {
    const opened = this.openNamed(name, args);
    const rootIndex = this.stack.map((entry) => entry.name).lastIndexOf('/');
    return this.add(name, opened, this.stack.slice(rootIndex + 1));
  }

  /** Closes the topmost route without a result; false when only one route is left. */
  back(): boolean {
    const top = this.current;
    if (!top || !this.canGoBack) return false;
    this.removeEntries([top]);
    return true;
  }

  /** Closes one route wherever it stands in the stack. */
  closeRoute(id: number): void {
    const entry = this.stack.find((candidate) => candidate.id === id);
    if (entry) this.removeEntries([entry]);
  }

  showDialog<R>(
    view: (handle: RouteHandle<R>) => ReactNode,
    { barrierDismissible = true, barrierAlpha }: DialogOptions = {},
  ): Promise<R | undefined> {
    return this.addWithResult('dialog', barrierDismissible, view, barrierAlpha);
  }

  showBottomSheet<R>(
    view: (handle: RouteHandle<R>) => ReactNode,
    { isDismissible = true }: BottomSheetOptions = {},
  ): Promise<R | undefined> {
    return this.addWithResult('sheet', isDismissible, view);
  }

  /**
   * Lets a screen take over the system back action: with a route id, only while that route is the topmost.
   * Returns the remover.
   */
  addBackInterceptor(handle: BackInterceptor, routeId?: number): () => void {
    const registered: RegisteredInterceptor = { handle, routeId };
    this.interceptors.push(registered);
    return () => {
      const index = this.interceptors.indexOf(registered);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  /** The browser's back action and the phone's back gesture: interceptors first, newest first, then `back`. */
  handleSystemBack(): boolean {
    const topId = this.current?.id;
    for (const { handle, routeId } of [...this.interceptors].reverse()) {
      if (routeId !== undefined && routeId !== topId) continue;
      if (handle()) return true;
    }
    return this.back();
  }

  /** Sets what leaving the app means on this platform. */
  setExitHandler(handler: (() => void) | undefined): void {
    this.exitHandler = handler;
  }

  /** The system's leave-the-app action. */
  leaveApp(): void {
    this.exitHandler?.();
  }

  private openNamed(name: string, args: unknown): OpenedRoute {
    const route = this.routes.get(name);
    if (!route) throw new Error(`Unknown route "${name}"`);
    return route.open(args);
  }

  /** Opens a page in place of the routes given (none for a push). */
  private add(name: string | undefined, opened: OpenedRoute, replaced: readonly RouteEntry[]): Promise<void> {
    const closed = deferred<undefined>();
    this.insert({
      name,
      kind: 'page',
      dismissible: true,
      opened,
      settle: () => closed.resolve(undefined),
      replaced,
    });
    return closed.promise;
  }

  private addWithResult<R>(
    kind: RouteKind,
    dismissible: boolean,
    view: (handle: RouteHandle<R>) => ReactNode,
    barrierAlpha?: number,
  ): Promise<R | undefined> {
    const closed = deferred<R | undefined>();
    let result: R | undefined;
    let id = 0;
    const handle: RouteHandle<R> = {
      close: (value) => {
        result = value;
        this.closeRoute(id);
      },
    };
    id = this.insert({
      name: undefined,
      kind,
      dismissible,
      barrierAlpha,
      opened: pageOf(() => view(handle)),
      settle: () => closed.resolve(result),
      replaced: [],
    });
    return closed.promise;
  }

  /**
   * Binds the new route, then takes the replaced routes off, then puts the new one on top, so that a
   * binding that throws leaves the stack as it was.
   */
  private insert({ name, kind, dismissible, barrierAlpha, opened, settle, replaced }: Insertion): number {
    const scope = new RouteScope(this.bindings);
    try {
      opened.bind(scope);
    } catch (error) {
      scope.release();
      throw error;
    }
    this.removeEntries(replaced);
    const entry: RouteEntry = Object.freeze({
      id: this.nextId++,
      name,
      kind,
      dismissible,
      barrierAlpha,
      view: opened.view,
    });
    this.live.set(entry.id, { scope, settle });
    this.stack = [...this.stack, entry];
    return entry.id;
  }

  /** Takes the entries off the stack, releases what they own, newest first, then settles their futures. */
  private removeEntries(entries: readonly RouteEntry[]): void {
    if (entries.length === 0) return;
    const leaving = new Set(entries.map((entry) => entry.id));
    const removed = this.stack.filter((entry) => leaving.has(entry.id)).reverse();
    this.stack = this.stack.filter((entry) => !leaving.has(entry.id));
    const settled: LiveRoute[] = [];
    for (const entry of removed) {
      const route = this.live.get(entry.id);
      if (!route) continue;
      this.live.delete(entry.id);
      route.scope.release();
      settled.push(route);
    }
    for (const route of settled) route.settle();
  }
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

function pageOf(view: () => ReactNode): OpenedRoute {
  return { bind: () => undefined, view };
}

/** The app's navigator. */
export const navigator = new Navigator();
