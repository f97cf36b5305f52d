import { lazyPage } from '../routes/lazyPage';

/* The pages behind the first tab, each in its own chunk. */
export const ProfileScreen = lazyPage(
  async () => (await import('#/account/profile/ProfileScreen')).ProfileScreen,
);
export const OrderHistoryScreen = lazyPage(
  async () => (await import('#/wallet/orders/OrderHistoryScreen')).OrderHistoryScreen,
);
export const TopupHistoryScreen = lazyPage(
  async () => (await import('#/wallet/topupHistory/TopupHistoryScreen')).TopupHistoryScreen,
);

/** Fetches the code of the tab pages; fails when any cannot be fetched. */
export function fetchTabPages(): Promise<unknown> {
  return Promise.all([ProfileScreen, OrderHistoryScreen, TopupHistoryScreen].map((page) => page.fetch()));
}
