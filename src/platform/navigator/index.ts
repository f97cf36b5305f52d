export { defineRoute, noArguments } from './appRoute';
export type { AppRoute, OpenedRoute, RouteDefinition, RouteModule } from './appRoute';
export { connectBrowserHistory } from './browserHistory';
export type { HistoryWindow } from './browserHistory';
export { Navigator, navigator } from './navigator';
export type { BackInterceptor, BottomSheetOptions, DialogOptions } from './navigator';
export { NavigatorView } from './NavigatorView';
export type { NavigatorViewProps } from './NavigatorView';
export { RouteArgumentError, RouteArgumentMap, RouteArguments } from './routeArguments';
export {
  NavigatorContext,
  RouteContext,
  RouteEnteredContext,
  useBackHandler,
  useHasRouteBelow,
  useIdleOnceEntered,
  useNavigator,
  useRoute,
  useRouteEntered,
} from './routeContext';
export type { RouteEntry, RouteHandle, RouteKind } from './routeEntry';
export { RouteScope } from './routeScope';
export { useDisposable } from './useDisposable';
export type { Disposable } from './useDisposable';
export { useInterval } from './useInterval';
export { RouteNames, toRouteName } from './routeNames';
export type { RouteName } from './routeNames';
