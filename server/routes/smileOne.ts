/*
 * Drives several games from one table: an entry holds what differs between them, and a loop
 * registers the same four routes for each entry. A purchase runs the entry's account check, looks
 * up the item, charges the wallet and puts a record at the front of the customer's list for that
 * game, which the history route then pages. The store's doubleDiamondsUsed is shared between
 * purchases of "(2x)" packs and the check-double-diamond route, so both go by the same marks.
 */
import { Hono, type Context } from 'hono';
import {
  doubleDiamondJson,
  doubleDiamondPack,
  firstTimeOnly,
  magicChessAccount,
  mobileLegendsAccount,
  whereWindsMeetAccount,
} from '../data/accounts';
import { magicChess, mobileLegends, whereWindsMeet, type SmileGame } from '../data/smileOne';
import type { ServerEnv } from '../env';
import { invalid } from '../errors';
import { notSuspended, signedIn } from '../guard';
import { idempotent } from '../idempotency';
import { pageNumber, perPage, requireCurrency, requireInteger, requireText, type Input } from '../input';
import type { JsonObject } from '../json';
import { pageOf } from '../paging';
import { smilePurchaseRecord } from '../records';
import type { ServerState } from '../state';
import type { CustomerHistory } from '../store';

/**
 * What the shared handlers need to know about one game. The path forms the URLs, pageKey names the
 * page in the catalogue answer, and type goes into both the id counter's name and the purchase
 * record.
 */
interface SmileArea {
  readonly path: string;
  readonly pageKey: string;
  readonly game: SmileGame;
  readonly type: string;
  readonly withZone: boolean;
  readonly check: (input: Input) => JsonObject;
  readonly accountName: (account: JsonObject) => string;
  readonly history: (history: CustomerHistory) => JsonObject[];
  /** The answer "data" of one history page. */
  readonly page: (items: JsonObject[], canLoadMore: boolean) => JsonObject;
}

/**
 * The tuple type lets the pair be spread straight into account functions that take exactly an id
 * and a zone.
 */
const idAndZone = (input: Input): [string, string] => [
  requireText(input, 'account_id'),
  requireText(input, 'zone_id'),
];

const areas: readonly SmileArea[] = [
  {
    path: 'mobile-legends',
    pageKey: 'mobile_legend',
    game: mobileLegends,
    type: 'mobile_legend',
    withZone: true,
    check: (input) => mobileLegendsAccount(...idAndZone(input)),
    accountName: (account) => String(account.username),
    history: (history) => history.mobileLegends,
    page: (items, more) => ({ ml_purchase_history: items, can_load_more: more }),
  },
  {
    path: 'magic-chess',
    pageKey: 'magic_chess',
    game: magicChess,
    type: 'magic_chess',
    withZone: true,
    check: (input) => magicChessAccount(...idAndZone(input)),
    accountName: (account) => String(account.nickname),
    history: (history) => history.magicChess,
    page: (items, more) => ({ mc_purchase_history: items, can_load_more: more }),
  },
  {
    path: 'where-winds-meet',
    pageKey: 'where_winds_meet',
    game: whereWindsMeet,
    type: 'where_winds_meet',
    withZone: false,
    check: (input) => whereWindsMeetAccount(requireText(input, 'account_id')),
    accountName: (account) => String(account.nickname),
    history: (history) => history.whereWindsMeet,
    page: (items, more) => ({ can_load_more: more, wwm_purchase_history: items }),
  },
];

/**
 * Goes by the title alone, in any letter case: "50+50 (2X)" counts, "50+50 2x" without the
 * brackets doesn't.
 */
const isDoublePack = (item: JsonObject): boolean => String(item.smile_title).toLowerCase().includes('(2x)');

/** The three smile-one games: page, account check, purchase and purchase history of each. */
export function smileOneRoutes(state: ServerState): Hono<ServerEnv> {
  const routes = new Hono<ServerEnv>();
  const guard = signedIn(state);

  // Takes the game first and returns the handler, so one body serves every entry of the table.
  // Everything that can refuse the request comes before the record is made.
  const purchase = (area: SmileArea) => (c: Context<ServerEnv>) => {
    const input = c.get('input');
    const customer = c.get('customer');
    // Run before the item is looked up, so a refused account ends the request with nothing
    // charged; the result is kept for the account name in the record.
    const account = area.check(input);
    const itemId = requireInteger(input, 'item_id');
    const currency = requireCurrency(input);
    const item = area.game.items.find((entry) => entry.id === itemId);
    if (!item) throw invalid('The selected item is invalid.');
    if (item.is_active !== 1) throw invalid('This item is not available right now.');
    const accountId = requireText(input, 'account_id');
    // A game without zones records null here, which also keeps it out of the first-time rule
    // below.
    const zoneId = area.withZone ? requireText(input, 'zone_id') : null;
    // Stays undefined for ordinary packs, and the optional chaining below then skips both the
    // refusal and the marking.
    const firstTime =
      isDoublePack(item) && zoneId !== null
        ? doubleDiamondPack(accountId, zoneId, Number(item.quantity), state.store.doubleDiamondsUsed)
        : undefined;
    // Checked, charged and marked with no wait in between, so orders sent at once can't all pass.
    if (firstTime?.reached === true) throw firstTimeOnly();
    // Only the price in the chosen currency is charged: "mmk" takes price_mmk, otherwise
    // price_thb.
    state.store.charge(customer, currency, Number(currency === 'mmk' ? item.price_mmk : item.price_thb));
    // Marked after the charge, so a charge that throws leaves the pack still available to this
    // account.
    firstTime?.take();
    const record = smilePurchaseRecord({
      id: state.store.nextId(`smile-${area.type}`, 7001),
      item,
      accountId,
      accountName: area.accountName(account),
      zoneId,
      currency,
      type: area.type,
      at: state.clock.now(),
    });
    // Newest first: the history route pages this same list from its front.
    area.history(customer.history).unshift(record);
    return c.json({ message: 'Purchase successful.', data: record });
  };

  for (const area of areas) {
    routes.get(`/${area.path}`, (c) =>
      c.json({ message: 'ok', data: { [area.pageKey]: area.game.page, items: [...area.game.items] } }),
    );
    routes.post(`/${area.path}/check-account`, (c) =>
      c.json({ message: 'ok', data: area.check(c.get('input')) }),
    );
    // Hono runs these in the order given, so the purchase handler is reached only when each one
    // before it passes the request on.
    routes.post(`/${area.path}/purchase`, guard, notSuspended, idempotent(state), purchase(area));
    routes.get(`/${area.path}/purchase-history`, guard, (c) => {
      const input = c.get('input');
      const page = pageOf(area.history(c.get('customer').history), pageNumber(input), perPage(input, 20));
      return c.json({ message: 'ok', data: area.page(page.items, page.canLoadMore) });
    });
  }

  routes.post('/mobile-legends/check-double-diamond', (c) => {
    const [accountId, zoneId] = idAndZone(c.get('input'));
    return c.json({
      message: 'ok',
      data: doubleDiamondJson(accountId, zoneId, state.store.doubleDiamondsUsed),
    });
  });

  return routes;
}
