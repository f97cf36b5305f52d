/*
 * Prepares a caller's registry for the shop's controllers by adding fake repositories, a log
 * service, an order history and a session. The order matters, because the order history is built
 * from repositories looked up in the same registry.
 */
import {
  GameRepository,
  LogService,
  ManualGameRepository,
  SmileOneRepository,
  VipGameRepository,
} from '#/data/api';
import type { Registry } from '#/platform/registry';
import { SessionController } from '#/state';
import { OrderHistoryController } from '#/wallet';
import { fakeRepository } from './fakeRepository';
import { setUpSession, type SessionSetUp } from './sessionSetUp';

export interface ShopRepositories {
  readonly games?: Partial<GameRepository>;
  readonly vipGames?: Partial<VipGameRepository>;
  readonly manualGames?: Partial<ManualGameRepository>;
  readonly smileOne?: Partial<SmileOneRepository>;
}

/**
 * Fills the registry with what the shop's controllers find: the session of `setUpSession` (signed out unless
 * asked) and repositories that have only the methods given (any other call fails).
 */
export function registerShopServices(
  registry: Registry,
  repositories: ShopRepositories = {},
  session: SessionSetUp = {},
): SessionController {
  // Without given methods an empty fake is still registered, so the lookup works and only a call
  // on it fails.
  registry.put(GameRepository, fakeRepository<GameRepository>(repositories.games ?? {}));
  registry.put(VipGameRepository, fakeRepository<VipGameRepository>(repositories.vipGames ?? {}));
  registry.put(ManualGameRepository, fakeRepository<ManualGameRepository>(repositories.manualGames ?? {}));
  registry.put(SmileOneRepository, fakeRepository<SmileOneRepository>(repositories.smileOne ?? {}));
  registry.put(LogService, new LogService(undefined));
  registry.put(
    OrderHistoryController,
    new OrderHistoryController({
      vipGames: registry.find(VipGameRepository),
      manualGames: registry.find(ManualGameRepository),
      smileOne: registry.find(SmileOneRepository),
    }),
  );
  // `setUpSession` builds a separate registry for the session, so its auth and store services are
  // not put in the one passed here.
  return registry.put(SessionController, setUpSession(session).session);
}
