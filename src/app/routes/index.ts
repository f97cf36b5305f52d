export { AppRoutes } from './AppRoutes';
export { preloadGameRoutes } from './gameRoutes';
export { lazyPage } from './lazyPage';
export type { LazyPage } from './lazyPage';
