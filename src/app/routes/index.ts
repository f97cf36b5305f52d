export { AppRoutes } from './AppRoutes';
export { PlaceholderPage } from './PlaceholderPage';
