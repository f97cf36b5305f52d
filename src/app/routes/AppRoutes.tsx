/*
 * Builds the table from which a Navigator opens pages by name. An entry pairs a reader, which
 * turns the untyped route arguments into typed ones or refuses them, with a page function that
 * receives the reader's result. The pages declared here load their modules on demand through
 * lazyPage, while the tabs, splash and game routes are defined in their own modules and only take
 * their place in the order here.
 */
import {
  GameRechargeHistory,
  SmileGameHistory,
  TopUpHistory,
  VipGame,
  VipItem,
  VipOrder,
} from '#/data/model';
import { splashRoute } from '../splash/splashRoute';
import { MainTabsController } from '../tabs/mainTabsController';
import { mainTabsRoute } from '../tabs/mainTabsRoute';
import { defineRoute, noArguments, type AppRoute, RouteNames } from '#/platform/navigator';
import { registry } from '#/platform/registry';
import { lazyPage } from './lazyPage';
import {
  gameDetailRoute,
  regionCheckerRoute,
  smileOneGameDetailRoute,
  vipGameDetailRoute,
} from './gameRoutes';

/* Sign-in and registration are fetched when first opened; the first screens do not need them. */
const LoginScreen = lazyPage(async () => (await import('#/account/login/LoginScreen')).LoginScreen);
/**
 * The import sits inside the loader, so evaluating this table requests nothing. A static import of
 * the same module anywhere in the first script would pull its code in there and undo the split.
 */
const RegisterScreen = lazyPage(async () => (await import('#/account/register')).RegisterScreen);
const AboutScreen = lazyPage(async () => (await import('#/account/info/AboutScreen')).AboutScreen);
const PrivacyScreen = lazyPage(async () => (await import('#/account/info/PrivacyScreen')).PrivacyScreen);
const ProfileEditScreen = lazyPage(async () => (await import('#/account/profileEdit')).ProfileEditScreen);
const ChangePasswordScreen = lazyPage(async () => (await import('#/account/password')).ChangePasswordScreen);
/**
 * The three success pages come from one module, so once any of them has loaded, the other two need
 * no further download.
 */
const GamePurchaseSuccessPage = lazyPage(async () => (await import('#/shop/result')).GamePurchaseSuccessPage);
const VipPurchaseSuccessPage = lazyPage(async () => (await import('#/shop/result')).VipPurchaseSuccessPage);
const SmileOnePurchaseSuccessPage = lazyPage(
  async () => (await import('#/shop/result')).SmileOnePurchaseSuccessPage,
);
const NotificationScreen = lazyPage(async () => (await import('#/wallet/notifications')).NotificationScreen);
const TopupScreen = lazyPage(async () => (await import('#/wallet/topup')).TopupScreen);
const TopupSuccessScreen = lazyPage(async () => (await import('#/wallet/topup')).TopupSuccessScreen);

/** After a top-up the main tabs show their home tab. */
function showHomeTab(): void {
  // The controller may be absent from the registry, so it is looked up only after has confirms it;
  // otherwise the call does nothing.
  if (registry.has(MainTabsController)) registry.find(MainTabsController).switchTab(0);
}

/** The route table, in its fixed order. */
export const AppRoutes: readonly AppRoute[] = [
  mainTabsRoute,
  defineRoute({
    name: RouteNames.topup,
    // True, false and no argument at all are accepted. The text 'true' is refused with a
    // RouteArgumentError, since nothing is converted.
    readArguments: (args) => args.optionalBoolean(),
    // The tab switch is handed over as a prop, so the top-up page need not know the tabs
    // controller.
    page: (presetIsMmk) => <TopupScreen presetIsMmk={presetIsMmk} showHomeTab={showHomeTab} />,
  }),
  defineRoute({
    name: RouteNames.topupSuccess,
    // Without its top-up (a reload, say) the page leads home instead of failing.
    readArguments: (args) => (args.value == null ? undefined : args.instance(TopUpHistory)),
    // The page has to cope with an undefined topup. A value of another kind does not get this far:
    // the reader refuses a plain { id: 1 }, for instance.
    page: (topup) => <TopupSuccessScreen topup={topup} />,
  }),
  defineRoute({ name: RouteNames.login, readArguments: noArguments, page: () => <LoginScreen /> }),
  defineRoute({ name: RouteNames.register, readArguments: noArguments, page: () => <RegisterScreen /> }),
  splashRoute,
  defineRoute({ name: RouteNames.about, readArguments: noArguments, page: () => <AboutScreen /> }),
  defineRoute({ name: RouteNames.privacy, readArguments: noArguments, page: () => <PrivacyScreen /> }),
  defineRoute({
    name: RouteNames.notification,
    readArguments: noArguments,
    page: () => <NotificationScreen />,
  }),
  regionCheckerRoute,
  defineRoute({
    name: RouteNames.profileUpdate,
    readArguments: noArguments,
    page: () => <ProfileEditScreen />,
  }),
  defineRoute({
    name: RouteNames.passwordUpdate,
    readArguments: noArguments,
    page: () => <ChangePasswordScreen />,
  }),
  gameDetailRoute,
  defineRoute({
    name: RouteNames.gamePurchaseSuccess,
    // All three keys are required: { gameCategoryId: 4, gameSlug: 'pubg' } is refused because
    // history is missing. The game detail route differs in that its gameSlug may be left out.
    readArguments: (args) => {
      const map = args.map();
      return {
        history: map.instance('history', GameRechargeHistory),
        gameCategoryId: map.integer('gameCategoryId'),
        gameSlug: map.text('gameSlug'),
      };
    },
    // The reader's keys are spread in as props, so renaming one means renaming the page's prop
    // too.
    page: (args) => <GamePurchaseSuccessPage {...args} />,
  }),
  vipGameDetailRoute,
  defineRoute({
    name: RouteNames.vipPurchaseSuccess,
    // Three separate records travel together, and each must be an instance of its model class;
    // passing the game alone is refused.
    readArguments: (args) => {
      const map = args.map();
      return {
        order: map.instance('order', VipOrder),
        game: map.instance('game', VipGame),
        item: map.instance('item', VipItem),
      };
    },
    page: (args) => <VipPurchaseSuccessPage {...args} />,
  }),
  smileOneGameDetailRoute,
  defineRoute({
    name: RouteNames.smileOnePurchaseSuccess,
    // The game is a VipGame here as well, as on the VIP pages; only the purchase record has a
    // class of its own.
    readArguments: (args) => {
      const map = args.map();
      return { history: map.instance('history', SmileGameHistory), game: map.instance('game', VipGame) };
    },
    page: (args) => <SmileOnePurchaseSuccessPage {...args} />,
  }),
];
