export { MainTabsController } from './mainTabsController';
export type { SignedInState } from './mainTabsController';
export { mainTabs } from './mainTabs';
export type { MainTab } from './mainTabs';
export { MainTabsScreen, mainTabsRoute } from './mainTabsRoute';
