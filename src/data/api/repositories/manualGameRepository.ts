/*
 * Reads manual games and places orders for them, sending everything through one `Endpoints` object
 * that pairs a path with a reader for the answer. The game detail may come from the cache, while
 * the order history is asked for without it. The history reader accepts looser answers than the
 * record readers do: a bare list, or an object whose "order_histories" may be absent.
 */
import { Token } from '#/platform/registry';
import { type ApiResponse, ManualGameDetail, VipOrder } from '#/data/model';
import type { LogService } from '../logService';
import { dataRecord } from './bodyReaders';
import { Endpoints, type EndpointClient } from './endpointCall';
import { pathSegment } from './pathSegment';
import { manualOrderPage } from './pageReaders';
import type { AccountInputs, CurrencyCode } from './requestTypes';

/** The manual games: their detail, orders and order history. */
export interface ManualGameRepository {
  fetchManualGames(slug: string): Promise<ManualGameDetail>;
  postManualGamesPlaceOrder(
    slug: string,
    itemId: number,
    currency: CurrencyCode,
    inputs: AccountInputs,
    secretKeys?: readonly string[],
    idempotencyKey?: string,
  ): Promise<VipOrder>;
  fetchManualGameOrderHistory(page: number): Promise<ApiResponse<VipOrder>>;
}
export const ManualGameRepository = new Token<ManualGameRepository>('ManualGameRepository');

export class ApiManualGameRepository implements ManualGameRepository {
  private readonly api: Endpoints;

  constructor(client: EndpointClient, log: LogService) {
    this.api = new Endpoints(client, log);
  }

  fetchManualGames(slug: string): Promise<ManualGameDetail> {
    return this.api.get(
      'fetchManualGames',
      `manual-games/${pathSegment(slug)}`,
      dataRecord(ManualGameDetail.fromJson),
      {
        cached: true,
      },
    );
  }

  postManualGamesPlaceOrder(
    slug: string,
    itemId: number,
    currency: CurrencyCode,
    inputs: AccountInputs,
    secretKeys?: readonly string[],
    idempotencyKey?: string,
  ): Promise<VipOrder> {
    // Fixed keys come first and the inputs last, so an input named "currency" or "item_id"
    // replaces the argument of that name.
    const body = { item_id: itemId, currency, ...inputs };
    const path = `manual-games/${pathSegment(slug)}/place-order`;
    const readOrder = dataRecord(VipOrder.fromJson);
    // `secretKeys` goes along as an option beside the body and adds nothing to the body itself.
    return this.api.post('postManualGamesPlaceOrder', path, body, readOrder, { secretKeys, idempotencyKey });
  }

  fetchManualGameOrderHistory(page: number): Promise<ApiResponse<VipOrder>> {
    const readPage = manualOrderPage(VipOrder.fromJson);
    return this.api.get('fetchManualGameOrderHistory', 'manual-game/order-history', readPage, {
      query: { page },
    });
  }
}
