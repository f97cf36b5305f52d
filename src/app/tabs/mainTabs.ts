import { icons, type Glyph } from '#/ui';

/** A tab of the bottom bar: its title key and its two glyphs. */
export interface MainTab {
  readonly title: string;
  readonly icon: Glyph;
  readonly selectedIcon: Glyph;
}

/** The four tabs, in bar order. */
export const mainTabs: readonly MainTab[] = [
  { title: 'Home', icon: icons.home, selectedIcon: icons.homeSelected },
  { title: 'Order History', icon: icons.orders, selectedIcon: icons.ordersSelected },
  { title: 'Topup History', icon: icons.wallet, selectedIcon: icons.walletSelected },
  { title: 'Profile', icon: icons.profile, selectedIcon: icons.profileSelected },
];
