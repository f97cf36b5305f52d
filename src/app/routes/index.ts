export { AppRoutes } from './AppRoutes';
export { lazyPage } from './lazyPage';
export type { LazyPage } from './lazyPage';
