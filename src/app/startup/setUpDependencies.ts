import {
  ApiAppRepository,
  ApiAuthRepository,
  ApiGameRepository,
  ApiManualGameRepository,
  ApiNotificationRepository,
  ApiSmileOneRepository,
  ApiVipGameRepository,
  ApiWalletRepository,
  ApiClient,
  AppRepository,
  AuthRepository,
  bindNativeSecrets,
  createApiClient,
  GameRepository,
  HandshakeClient,
  LogService,
  ManualGameRepository,
  NotificationRepository,
  SmileOneRepository,
  VipGameRepository,
  WalletRepository,
} from '#/data/api';
import { BrowserConnectivityMonitor } from '#/platform/connectivity';
import { LocalGoogleSignIn } from '#/platform/googleSignIn';
import { LocalHostedAuth } from '#/platform/hostedAuth';
import { LocalPushService, PushService } from '#/platform/pushService';
import { registry as appRegistry, type Registry } from '#/platform/registry';
import { SecureStore } from '#/platform/secureStore';
import { ConnectivityService } from '../connectivity';
import { LocaleController, AuthService } from '#/state';
import { chooseGoogleAccount } from './chooseGoogleAccount';
import { deviceStore } from './deviceStore';

/** Fills the registry once, in the start-up order, then applies the saved language. */
export async function setUpDependencies(registry: Registry = appRegistry): Promise<void> {
  const log = new LogService();
  const connectivity = new ConnectivityService(new BrowserConnectivityMonitor());
  const store = deviceStore;
  bindNativeSecrets();
  const handshakeClient = registry.put(HandshakeClient, new HandshakeClient());
  const client = createApiClient({ handshakeClient });
  registry.put(ConnectivityService, connectivity);
  registry.put(SecureStore, store);
  registry.put(LogService, log);
  registry.put(ApiClient, client);
  const hostedAuth = new LocalHostedAuth();
  registry.put(
    AuthService,
    new AuthService({
      createGoogleSignIn: () =>
        new LocalGoogleSignIn({ chooseAccount: chooseGoogleAccount, scopes: ['email'] }),
      hostedAuth: () => hostedAuth,
    }),
  );
  registry.put(PushService, new LocalPushService());
  registry.put(AppRepository, new ApiAppRepository(client, log));
  registry.put(AuthRepository, new ApiAuthRepository(client, log));
  registry.put(WalletRepository, new ApiWalletRepository(client, log));
  registry.put(NotificationRepository, new ApiNotificationRepository(client, log));
  registry.put(GameRepository, new ApiGameRepository(client, log, store));
  registry.put(SmileOneRepository, new ApiSmileOneRepository(client, log));
  registry.put(VipGameRepository, new ApiVipGameRepository(client, log, store));
  registry.put(ManualGameRepository, new ApiManualGameRepository(client, log));
  const locale = registry.put(LocaleController, new LocaleController(store));
  await locale.applySavedLanguage();
}
