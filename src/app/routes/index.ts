export { AppRoutes } from './AppRoutes';
export { PlaceholderPage } from './PlaceholderPage';
export { RouteNames } from './routeNames';
export type { RouteName } from './routeNames';
