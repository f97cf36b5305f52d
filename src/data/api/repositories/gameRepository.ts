/*
 * Turns calls about catalogue games into endpoint requests and keeps the recent accounts in the
 * secure store. A request method builds a path and, for a POST, a body, pairs them with a reader
 * for the answer's "data", and hands them to one shared `Endpoints` object. The recent accounts
 * take a separate route through a `RecentAccountStore` and send no request.
 */
import { Token } from '#/platform/registry';
import type { SecureStore } from '#/platform/secureStore';
import {
  GameRechargeHistory,
  MLDoubleDiamondResponse,
  type MobileLegendAccount,
  NewGame,
  NewGameAccount,
  NewGameDetail,
  type RecentAccount,
} from '#/data/model';
import type { LogService } from '../logService';
import { dataList, dataRecord } from './bodyReaders';
import { Endpoints, type EndpointClient } from './endpointCall';
import { pathSegment } from './pathSegment';
import { checkMobileLegendsAccount } from './mobileLegendsCheck';
import { RecentAccountStore } from './recentAccountStore';
import type { AccountInputs, CurrencyCode } from './requestTypes';

/** The catalogue games, their orders, the Mobile Legends checks and the recent accounts per category. */
export interface GameRepository {
  fetchGamesOfCategory(categoryId: number): Promise<NewGame[]>;
  fetchGameBySlug(slug: string): Promise<NewGameDetail>;
  postGameCheckAccount(slug: string, inputs: AccountInputs, signal: AbortSignal): Promise<NewGameAccount>;
  postGamePlaceOrder(
    slug: string,
    itemId: number,
    quantity: number,
    currency: CurrencyCode,
    inputs: AccountInputs,
    idempotencyKey?: string,
  ): Promise<GameRechargeHistory>;
  postMobileLegendsCheckAccount(
    accountId: string,
    zoneId: string,
    signal?: AbortSignal,
  ): Promise<MobileLegendAccount>;
  postMobileLegendsCheckDoubleDiamond(accountId: string, zoneId: string): Promise<MLDoubleDiamondResponse>;
  readGameAccounts(categoryId: number): Promise<RecentAccount[]>;
  storeGameAccounts(accounts: readonly RecentAccount[], categoryId: number): Promise<void>;
}
/**
 * The token shares its name with the interface: used as a type the name means the contract, used
 * as a value it means this token, and one import brings both.
 */
export const GameRepository = new Token<GameRepository>('GameRepository');

/**
 * Category 3 gives "game-accounts-3". Lists already stored are found under this exact text, so a
 * changed prefix would make them read as empty.
 */
const gameAccountsKey = (categoryId: number): string => `game-accounts-${categoryId}`;

export class ApiGameRepository implements GameRepository {
  private readonly api: Endpoints;
  private readonly recentAccounts: RecentAccountStore;

  constructor(client: EndpointClient, log: LogService, store: SecureStore) {
    this.api = new Endpoints(client, log);
    this.recentAccounts = new RecentAccountStore(store, log);
  }

  fetchGamesOfCategory(categoryId: number): Promise<NewGame[]> {
    const path = `game-categories/${categoryId}/games`;
    return this.api.get('fetchGamesOfCategory', path, dataList(NewGame.fromJson), { cached: true });
  }

  fetchGameBySlug(slug: string): Promise<NewGameDetail> {
    // Without `pathSegment` a slug such as "../settings" could reach another endpoint; here it
    // becomes "games/..%2Fsettings".
    return this.api.get('fetchGameBySlug', `games/${pathSegment(slug)}`, dataRecord(NewGameDetail.fromJson), {
      cached: true,
    });
  }

  postGameCheckAccount(slug: string, inputs: AccountInputs, signal: AbortSignal): Promise<NewGameAccount> {
    const path = `game/${pathSegment(slug)}/check-account`;
    return this.api.post('postGameCheckAccount', path, inputs, dataRecord(NewGameAccount.fromJson), {
      signal,
    });
  }

  postGamePlaceOrder(
    slug: string,
    itemId: number,
    quantity: number,
    currency: CurrencyCode,
    inputs: AccountInputs,
    idempotencyKey?: string,
  ): Promise<GameRechargeHistory> {
    // The inputs are spread last, so an input named like a fixed key wins: currency "mmk" with
    // inputs { currency: "thb", player_id: "42" } sends "thb". The overwritten key keeps its place
    // and new keys follow the fixed ones.
    const body = { item_id: itemId, quantity, currency, ...inputs };
    const readOrder = dataRecord(GameRechargeHistory.fromJson);
    const path = `game/${pathSegment(slug)}/place-order`;
    // The idempotency key goes along as an option, apart from the body; without one it is passed
    // as undefined.
    return this.api.post('postGamePlaceOrder', path, body, readOrder, { idempotencyKey });
  }

  postMobileLegendsCheckAccount(
    accountId: string,
    zoneId: string,
    signal?: AbortSignal,
  ): Promise<MobileLegendAccount> {
    return checkMobileLegendsAccount(this.api, 'postMobileLegendsCheckAccount', accountId, zoneId, signal);
  }

  postMobileLegendsCheckDoubleDiamond(accountId: string, zoneId: string): Promise<MLDoubleDiamondResponse> {
    const body = { account_id: accountId, zone_id: zoneId };
    const readAnswer = dataRecord(MLDoubleDiamondResponse.fromJson);
    return this.api.post(
      'postMobileLegendsCheckDoubleDiamond',
      'mobile-legends/check-double-diamond',
      body,
      readAnswer,
    );
  }

  readGameAccounts(categoryId: number): Promise<RecentAccount[]> {
    return this.recentAccounts.read(gameAccountsKey(categoryId));
  }

  /**
   * The given list is written whole, with no merge here, so a caller adding one account must pass
   * the earlier ones too.
   */
  storeGameAccounts(accounts: readonly RecentAccount[], categoryId: number): Promise<void> {
    return this.recentAccounts.write(gameAccountsKey(categoryId), accounts);
  }
}
