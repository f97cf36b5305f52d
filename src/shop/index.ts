export { GameDetailController } from './gameDetail/gameDetailController';
export type { GameDetailControllerOptions } from './gameDetail/gameDetailController';
export { VipGameDetailController } from './vipGame/vipGameDetailController';
export type { VipGameDetailControllerOptions } from './vipGame/vipGameDetailController';
export {
  MagicChessController,
  MobileLegendsController,
  WhereWindsMeetController,
} from './smileOne/smileOneControllers';
export { SmileOnePageController } from './smileOne/smileOnePageController';
export type { SmileOneItem } from './smileOne/smileOnePageController';
export { HomeController } from './home/homeController';
export { gameKindOf, isSmileOneKind } from './games/gameKind';
export { openGameDetail } from './games/openGameDetail';
export { itemTileCurrencyDefault } from './items/itemTileCurrencyDefault';
export type { SignedInUser } from './items/itemTileCurrencyDefault';
export {
  gameAccountStorage,
  maxRecentAccounts,
  RecentAccountList,
  vipAccountStorage,
  withRecentAccount,
} from './recentAccounts/recentAccountList';
export type { RecentAccountStorage } from './recentAccounts/recentAccountList';
export { HomeScreen } from './home/HomeScreen';
export type { HomeScreenProps } from './home/HomeScreen';
export {
  chooseRecentAccount,
  ChooseRecentAccountDialog,
  recentAccountIds,
} from './recentAccounts/ChooseRecentAccountDialog';
