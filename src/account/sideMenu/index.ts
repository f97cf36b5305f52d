export { showSideMenu, SideMenu } from './SideMenu';
export type { SideMenuProps, SwitchTab } from './SideMenu';
