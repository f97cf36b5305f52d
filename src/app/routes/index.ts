export { AppRoutes, preloadGameRoutes } from './AppRoutes';
export { lazyPage } from './lazyPage';
export type { LazyPage } from './lazyPage';
