import { Token } from '#/platform/registry';
import {
  type ApiResponse,
  MagicChessAccount,
  MagicChessResponse,
  type MobileLegendAccount,
  MobileLegendResponse,
  SmileGameHistory,
  WhereWindsMeetAccount,
  WhereWindsMeetResponse,
} from '#/data/model';
import type { LogService } from '../logService';
import { dataRecord, lenientDataRecord } from './bodyReaders';
import { type BodyReader, Endpoints, type EndpointClient } from './endpointCall';
import { checkMobileLegendsAccount } from './mobileLegendsCheck';
import { firstListPage, keyedPage } from './pageReaders';
import { type CurrencyCode, historyPageSize } from './requestTypes';

/** The games sold through smile-one: pages, account checks, purchases and purchase histories. */
export interface SmileOneRepository {
  fetchMobileLegends(): Promise<MobileLegendResponse>;
  fetchMagicChess(): Promise<MagicChessResponse>;
  fetchWhereWindsMeet(): Promise<WhereWindsMeetResponse>;
  postMobileLegendsCheckAccountPlain(
    accountId: string,
    zoneId: string,
    signal: AbortSignal,
  ): Promise<MobileLegendAccount>;
  postMagicChessCheckAccount(
    accountId: string,
    zoneId: string,
    signal: AbortSignal,
  ): Promise<MagicChessAccount>;
  postWhereWindsMeetCheckAccount(accountId: string, signal: AbortSignal): Promise<WhereWindsMeetAccount>;
  postMobileLegendsPurchase(
    accountId: string,
    zoneId: string,
    itemId: number,
    currency: CurrencyCode,
    idempotencyKey?: string,
  ): Promise<SmileGameHistory>;
  postMagicChessPurchase(
    accountId: string,
    zoneId: string,
    itemId: number,
    currency: CurrencyCode,
    idempotencyKey?: string,
  ): Promise<SmileGameHistory>;
  postWhereWindsMeetPurchase(
    accountId: string,
    itemId: number,
    currency: CurrencyCode,
    idempotencyKey?: string,
  ): Promise<SmileGameHistory>;
  fetchMobileLegendsPurchaseHistory(page: number): Promise<ApiResponse<SmileGameHistory>>;
  fetchMagicChessPurchaseHistory(page: number): Promise<ApiResponse<SmileGameHistory>>;
  fetchWhereWindsMeetPurchaseHistory(page: number): Promise<ApiResponse<SmileGameHistory>>;
}
export const SmileOneRepository = new Token<SmileOneRepository>('SmileOneRepository');

const readPurchase = dataRecord(SmileGameHistory.fromJson);

export class ApiSmileOneRepository implements SmileOneRepository {
  private readonly api: Endpoints;

  constructor(client: EndpointClient, log: LogService) {
    this.api = new Endpoints(client, log);
  }

  fetchMobileLegends(): Promise<MobileLegendResponse> {
    return this.api.get('fetchMobileLegends', 'mobile-legends', dataRecord(MobileLegendResponse.fromJson));
  }

  fetchMagicChess(): Promise<MagicChessResponse> {
    return this.api.get('fetchMagicChess', 'magic-chess', dataRecord(MagicChessResponse.fromJson));
  }

  fetchWhereWindsMeet(): Promise<WhereWindsMeetResponse> {
    return this.api.get(
      'fetchWhereWindsMeet',
      'where-winds-meet',
      dataRecord(WhereWindsMeetResponse.fromJson),
    );
  }

  postMobileLegendsCheckAccountPlain(
    accountId: string,
    zoneId: string,
    signal: AbortSignal,
  ): Promise<MobileLegendAccount> {
    return checkMobileLegendsAccount(
      this.api,
      'postMobileLegendsCheckAccountPlain',
      accountId,
      zoneId,
      signal,
    );
  }

  postMagicChessCheckAccount(
    accountId: string,
    zoneId: string,
    signal: AbortSignal,
  ): Promise<MagicChessAccount> {
    const body = { account_id: accountId, zone_id: zoneId };
    const readAccount = dataRecord(MagicChessAccount.fromJson);
    return this.api.post('postMagicChessCheckAccount', 'magic-chess/check-account', body, readAccount, {
      signal,
    });
  }

  postWhereWindsMeetCheckAccount(accountId: string, signal: AbortSignal): Promise<WhereWindsMeetAccount> {
    const readAccount = lenientDataRecord(WhereWindsMeetAccount.fromJson);
    const body = { account_id: accountId };
    return this.api.post(
      'postWhereWindsMeetCheckAccount',
      'where-winds-meet/check-account',
      body,
      readAccount,
      { signal },
    );
  }

  postMobileLegendsPurchase(
    accountId: string,
    zoneId: string,
    itemId: number,
    currency: CurrencyCode,
    idempotencyKey?: string,
  ): Promise<SmileGameHistory> {
    const body = { account_id: accountId, zone_id: zoneId, item_id: itemId, currency };
    const path = 'mobile-legends/purchase';
    return this.api.post('postMobileLegendsPurchase', path, body, readPurchase, { idempotencyKey });
  }

  postMagicChessPurchase(
    accountId: string,
    zoneId: string,
    itemId: number,
    currency: CurrencyCode,
    idempotencyKey?: string,
  ): Promise<SmileGameHistory> {
    const body = { account_id: accountId, zone_id: zoneId, item_id: itemId, currency };
    const path = 'magic-chess/purchase';
    return this.api.post('postMagicChessPurchase', path, body, readPurchase, { idempotencyKey });
  }

  postWhereWindsMeetPurchase(
    accountId: string,
    itemId: number,
    currency: CurrencyCode,
    idempotencyKey?: string,
  ): Promise<SmileGameHistory> {
    const body = { account_id: accountId, item_id: itemId, currency };
    const path = 'where-winds-meet/purchase';
    return this.api.post('postWhereWindsMeetPurchase', path, body, readPurchase, { idempotencyKey });
  }

  fetchMobileLegendsPurchaseHistory(page: number): Promise<ApiResponse<SmileGameHistory>> {
    const readPage = keyedPage('ml_purchase_history', SmileGameHistory.fromJson);
    return this.history(
      'fetchMobileLegendsPurchaseHistory',
      'mobile-legends/purchase-history',
      page,
      readPage,
    );
  }

  fetchMagicChessPurchaseHistory(page: number): Promise<ApiResponse<SmileGameHistory>> {
    const readPage = keyedPage('mc_purchase_history', SmileGameHistory.fromJson);
    return this.history('fetchMagicChessPurchaseHistory', 'magic-chess/purchase-history', page, readPage);
  }

  fetchWhereWindsMeetPurchaseHistory(page: number): Promise<ApiResponse<SmileGameHistory>> {
    const readPage = firstListPage(SmileGameHistory.fromJson);
    return this.history(
      'fetchWhereWindsMeetPurchaseHistory',
      'where-winds-meet/purchase-history',
      page,
      readPage,
    );
  }

  private history(
    operation: string,
    path: string,
    page: number,
    readPage: BodyReader<ApiResponse<SmileGameHistory>>,
  ): Promise<ApiResponse<SmileGameHistory>> {
    return this.api.get(operation, path, readPage, { query: { page, per_page: historyPageSize } });
  }
}
