export { AppRoutes } from './AppRoutes';
export { PlaceholderPage } from './PlaceholderPage';
export { lazyPage } from './lazyPage';
export type { LazyPage } from './lazyPage';
