export { MainTabsController } from './mainTabsController';
export type { SignedInState } from './mainTabsController';
export { MainTabsScreen } from './MainTabsScreen';
export { mainTabs } from './mainTabs';
export type { MainTab } from './mainTabs';
export { mainTabsRoute } from './mainTabsRoute';
