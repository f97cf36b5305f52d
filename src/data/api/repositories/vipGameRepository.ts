import { Token } from '#/platform/registry';
import type { SecureStore } from '#/platform/secureStore';
import { type ApiResponse, type RecentAccount, VipAccount, VipGame, VipItem, VipOrder } from '#/data/model';
import type { LogService } from '../logService';
import { dataList, dataRecord, lenientDataRecord } from './bodyReaders';
import { Endpoints, type EndpointClient } from './endpointCall';
import { pathSegment } from './pathSegment';
import { orderListPage } from './pageReaders';
import { RecentAccountStore } from './recentAccountStore';
import type { AccountInputs, CurrencyCode } from './requestTypes';

/** The VIP games, their orders and order history, and the recent accounts per VIP game. */
export interface VipGameRepository {
  fetchVipGames(): Promise<VipGame[]>;
  /** The items of one VIP game. */
  fetchVipGameBySlug(slug: string): Promise<VipItem[]>;
  /** `secretKeys`: the inputs of password kind, masked in the log. */
  postVipGamesCheckAccount(
    slug: string,
    inputs: AccountInputs,
    signal: AbortSignal,
    secretKeys?: readonly string[],
  ): Promise<VipAccount>;
  postVipGamesPlaceOrder(
    slug: string,
    itemId: number,
    currency: CurrencyCode,
    inputs: AccountInputs,
    secretKeys?: readonly string[],
    idempotencyKey?: string,
  ): Promise<VipOrder>;
  fetchVipGameOrderHistory(page: number): Promise<ApiResponse<VipOrder>>;
  readVipAccounts(gameId: number): Promise<RecentAccount[]>;
  storeVipAccounts(accounts: readonly RecentAccount[], gameId: number): Promise<void>;
}
export const VipGameRepository = new Token<VipGameRepository>('VipGameRepository');

const vipAccountsKey = (gameId: number): string => `vip-accounts-${gameId}`;

export class ApiVipGameRepository implements VipGameRepository {
  private readonly api: Endpoints;
  private readonly recentAccounts: RecentAccountStore;

  constructor(client: EndpointClient, log: LogService, store: SecureStore) {
    this.api = new Endpoints(client, log);
    this.recentAccounts = new RecentAccountStore(store, log);
  }

  fetchVipGames(): Promise<VipGame[]> {
    return this.api.get('fetchVipGames', 'vip-games', dataList(VipGame.fromJson), { cached: true });
  }

  fetchVipGameBySlug(slug: string): Promise<VipItem[]> {
    return this.api.get('fetchVipGameBySlug', `vip-games/${pathSegment(slug)}`, dataList(VipItem.fromJson), {
      cached: true,
    });
  }

  postVipGamesCheckAccount(
    slug: string,
    inputs: AccountInputs,
    signal: AbortSignal,
    secretKeys?: readonly string[],
  ): Promise<VipAccount> {
    const path = `vip-games/${pathSegment(slug)}/check-account`;
    return this.api.post('postVipGamesCheckAccount', path, inputs, lenientDataRecord(VipAccount.fromJson), {
      signal,
      secretKeys,
    });
  }

  postVipGamesPlaceOrder(
    slug: string,
    itemId: number,
    currency: CurrencyCode,
    inputs: AccountInputs,
    secretKeys?: readonly string[],
    idempotencyKey?: string,
  ): Promise<VipOrder> {
    const body = { item_id: itemId, currency, ...inputs };
    return this.api.post(
      'postVipGamesPlaceOrder',
      `vip-games/${pathSegment(slug)}/place-order`,
      body,
      dataRecord(VipOrder.fromJson),
      { secretKeys, idempotencyKey },
    );
  }

  fetchVipGameOrderHistory(page: number): Promise<ApiResponse<VipOrder>> {
    const readPage = orderListPage(VipOrder.fromJson);
    return this.api.get('fetchVipGameOrderHistory', 'vip-game/order-history', readPage, { query: { page } });
  }

  readVipAccounts(gameId: number): Promise<RecentAccount[]> {
    return this.recentAccounts.read(vipAccountsKey(gameId));
  }

  storeVipAccounts(accounts: readonly RecentAccount[], gameId: number): Promise<void> {
    return this.recentAccounts.write(vipAccountsKey(gameId), accounts);
  }
}
