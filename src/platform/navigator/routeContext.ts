import { createContext, useContext, useEffect, useRef } from 'react';
import { navigator as appNavigator, type BackInterceptor, type Navigator } from './navigator';
import { whenIdle } from '../whenIdle';
import type { RouteEntry } from './routeEntry';

export const NavigatorContext = createContext<Navigator>(appNavigator);
export const RouteContext = createContext<RouteEntry | undefined>(undefined);
/** Whether the route has finished moving in; true outside the navigator view. */
export const RouteEnteredContext = createContext(true);

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The route this view stands in; none outside the navigator view. */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/**
 * False while this view's route is still moving in, so that work it can put off does not slow its own
 * transition; true once the transition has ended, and at once for a route that does not animate in.
 */
export function useRouteEntered(): boolean {
  return useContext(RouteEnteredContext);
}

/** Runs `work` at the first quiet moment once this view's route has moved in, unless the view has gone. */
export function useIdleOnceEntered(work: () => void): void {
  const entered = useRouteEntered();
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  useEffect(() => (entered ? whenIdle(() => latest.current()) : undefined), [entered]);
}

/**
 * True when a page lies below this view's route, so a back button has somewhere to go; dialogs and
 * sheets above the route do not count. Outside a route, whether the navigator can go back.
 */
export function useHasRouteBelow(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  if (!route) return navigator.canGoBack;
  return navigator.stack.findIndex((entry) => entry.id === route.id) > 0;
}

/**
 * Takes over the system back action while this view's route is the topmost one.
 * The handler returns true when it has handled the back action.
 */
export function useBackHandler(handler: BackInterceptor): void {
  const navigator = useNavigator();
  const routeId = useRoute()?.id;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addBackInterceptor(() => latest.current(), routeId), [navigator, routeId]);
}
