/*
 * Holds the order steps shared by games of both kinds, "vip" and "manual". A route finds the
 * fixture by slug and kind, turns the request into account details, and passes them to
 * placeVipOrder, which charges the customer, builds the record and files it in the history of that
 * kind. The same history is later read through orderHistoryPage.
 */
import type { Context } from 'hono';
import { vipFixtureOf, type VipGameFixture } from '../data/vipGames';
import type { ServerEnv } from '../env';
import { invalid, notFound } from '../errors';
import { optionalText, pageNumber, requireCurrency, requireInteger, type Input } from '../input';
import type { JsonObject } from '../json';
import { pageOf } from '../paging';
import { vipOrderRecord } from '../records';
import type { ServerState } from '../state';

const ORDERS_PER_PAGE = 15;

/** The VIP or manual game of the slug; 404 when there is none of that kind. */
export function gameFixtureOf(slug: string, kind: VipGameFixture['kind']): VipGameFixture {
  const fixture = vipFixtureOf(slug, kind);
  if (!fixture) throw notFound('Game not found.');
  return fixture;
}

const isPasswordField = (field: unknown): boolean =>
  typeof field === 'object' && field !== null && 'type' in field && field.type === 'password';

/**
 * The account inputs of a VIP or manual game: every required one filled. Passwords are kept
 * masked in the order, never in the clear.
 */
export function accountInputs(
  fixture: VipGameFixture,
  input: Input,
): { values: string[]; details: JsonObject } {
  // Field descriptions are matched to inputs by index, so the two lists must keep the same order
  // for the right value to be masked.
  const fields = Array.isArray(fixture.game.fields) ? fixture.game.fields : [];
  const details: JsonObject = {};
  const values = fixture.inputs.map((entry, i) => {
    const value = optionalText(input, entry.key) ?? '';
    if (entry.required && value === '')
      throw invalid(`The ${entry.key.replaceAll('_', ' ')} field is required.`);
    // Only the details are masked; values still carries the real text for account checks. An empty
    // password stays empty, which shows that none was given.
    details[entry.key] = isPasswordField(fields[i]) && value !== '' ? '********' : value;
    return value;
  });
  return { values, details };
}

/**
 * The part of an order that differs by game, decided by the caller once the order id is known.
 */
export interface OrderOutcome {
  readonly status: string;
  readonly redeemCode: string | null;
  readonly redeemNote: string | null;
}

/** Charges the wallet and keeps the order of a VIP or manual game. */
export function placeVipOrder(
  state: ServerState,
  c: Context<ServerEnv>,
  fixture: VipGameFixture,
  details: JsonObject,
  outcome: (id: number) => OrderOutcome,
): JsonObject {
  const input = c.get('input');
  const customer = c.get('customer');
  const itemId = requireInteger(input, 'item_id');
  const currency = requireCurrency(input);
  const item = fixture.items.find((entry) => entry.id === itemId);
  if (!item) throw invalid('The selected item is invalid.');
  // Charged before an id is drawn or a record built, so a charge that throws leaves no order
  // behind.
  state.store.charge(customer, currency, Number(currency === 'mmk' ? item.price_mmk : item.price_thb));
  // Each kind has its own counter, so a manual and a vip order never draw from the same sequence.
  const id = state.store.nextId(`order-${fixture.kind}`, fixture.kind === 'manual' ? 9001 : 8001);
  const record = vipOrderRecord({
    id,
    gameName: String(fixture.game.name),
    gameIcon: String(fixture.game.icon_url),
    itemName: String(item.name),
    priceMmk: Number(item.price_mmk),
    priceThb: Number(item.price_thb),
    currency,
    isDirectTopup: fixture.game.is_direct_topup === 1,
    details,
    ...outcome(id),
    at: state.clock.now(),
  });
  // Put at the front, so the newest order comes first in the history.
  (fixture.kind === 'manual' ? customer.history.manualOrders : customer.history.vipOrders).unshift(record);
  return record;
}

export function orderHistoryPage(list: readonly JsonObject[], input: Input): JsonObject {
  const page = pageOf(list, pageNumber(input), ORDERS_PER_PAGE);
  return { order_histories: page.items, can_load_more: page.canLoadMore };
}
