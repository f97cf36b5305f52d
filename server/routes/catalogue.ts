/*
 * Answers catalogue requests: the games of a category, one game's detail, an account check and
 * order placement. The check and the order go through the same account reading, so an order holds
 * its account inputs to the same rules as the check. An order first gathers and validates
 * everything, then looks up whether a 2x item is already used, and only then charges, marks the
 * item and writes the record. Charges, used items and order ids live in the shared store, and the
 * finished record goes into the customer's own history.
 */
import { Hono } from 'hono';
import {
  doubleDiamondPack,
  firstTimeOnly,
  gameAccountName,
  mobileLegendsAccount,
  type FirstTimePack,
} from '../data/accounts';
import { catalogueGames, gameDetailJson, newGameJson, type CatalogueGame } from '../data/catalogue';
import { imageUrl } from '../data/images';
import type { ServerEnv } from '../env';
import { invalid, notFound } from '../errors';
import { notSuspended, signedIn } from '../guard';
import { idempotent } from '../idempotency';
import { requireCurrency, requireInteger, requireText, type Input } from '../input';
import type { JsonObject } from '../json';
import { gameOrderRecord } from '../records';
import type { ServerState } from '../state';

const SERVER_OPTIONS = ['Asia', 'America', 'Europe', 'TW, HK, MO'];
const MAX_QUANTITY = 100;

function gameOf(slug: string): CatalogueGame {
  // Throws instead of returning undefined, so the routes can use the result without a check of
  // their own.
  const game = catalogueGames.find((entry) => entry.slug === slug);
  if (!game) throw notFound('Game not found.');
  return game;
}

interface CheckedAccount {
  /** The first two account inputs, empty when the game has fewer. */
  readonly accountId: string;
  readonly zoneId: string;
  readonly details: JsonObject;
  readonly accountName: string;
}

/** The first two account inputs of a game, checked; their map and the account name. */
function checkAccount(game: CatalogueGame, input: Input): CheckedAccount {
  // Only the first two fields are read. A game with one field gets an empty zoneId, and one with
  // none returns before any input is required.
  const [first, second] = game.fields;
  if (first === undefined) return { accountId: '', zoneId: '', details: {}, accountName: '' };
  const firstValue = requireText(input, first);
  const secondValue = second === undefined ? '' : requireText(input, second);
  // The match is exact, capitals included: "Asia" passes and "Mars" is refused. Underscores in the
  // field name become spaces in the message.
  if (game.slug === 'genshin-impact' && !SERVER_OPTIONS.includes(secondValue)) {
    throw invalid(`The selected ${String(second).replaceAll('_', ' ')} is invalid.`);
  }
  // Keyed by the game's own field names, for example { uid: '800123456', server: 'Asia' }. An
  // order record keeps this map as its account details.
  const details: JsonObject = { [first]: firstValue };
  if (second !== undefined) details[second] = secondValue;
  const accountName =
    game.categoryId === 1
      ? String(mobileLegendsAccount(firstValue, secondValue).username)
      : gameAccountName(firstValue, secondValue);
  return { accountId: firstValue, zoneId: secondValue, details, accountName };
}

/**
 * A 2x item is sold once per account: for the Mobile Legends games as their double-diamond check
 * reports it, for other games once per item and account.
 */
function firstTimePack(
  state: ServerState,
  game: CatalogueGame,
  { accountId, zoneId }: CheckedAccount,
  item: JsonObject,
): FirstTimePack {
  // The item's own quantity is passed here, not its id and not the number ordered. The set of used
  // packs belongs to the store, so a pack bought here also counts as used for the Mobile Legends
  // purchase route.
  if (game.categoryId === 1) {
    return doubleDiamondPack(accountId, zoneId, Number(item.quantity), state.store.doubleDiamondsUsed);
  }
  const used = state.store.firstTimeItemsUsed;
  // A JSON array keeps the parts apart: accounts "1" + "23" and "12" + "3" give different keys,
  // where plain joining would give "123" for both.
  const key = JSON.stringify([game.slug, accountId, zoneId, item.id]);
  // "reached" is fixed at this moment, while take() writes later. The caller must not wait between
  // the two, or a second order could read the old answer.
  return { reached: used.has(key), take: () => used.add(key) };
}

/** Catalogue categories and games: lists, detail, account check and order placement. */
export function catalogueRoutes(state: ServerState): Hono<ServerEnv> {
  const routes = new Hono<ServerEnv>();

  routes.get('/game-categories/:id/games', (c) => {
    const id = Number(c.req.param('id'));
    // An id that is not a number becomes NaN, which equals no category, so it ends in the same
    // not-found answer as a category without games.
    const games = catalogueGames.filter((game) => game.categoryId === id);
    if (games.length === 0) throw notFound('Category not found.');
    return c.json({ message: 'ok', data: games.map(newGameJson) });
  });

  routes.get('/games/:slug', (c) =>
    c.json({ message: 'ok', data: gameDetailJson(gameOf(c.req.param('slug'))) }),
  );

  routes.post('/game/:slug/check-account', (c) => {
    const { accountName } = checkAccount(gameOf(c.req.param('slug')), c.get('input'));
    return c.json({ message: 'ok', data: { account_name: accountName } });
  });

  // The order of the guards matters: a request turned away by the sign-in or suspension check
  // never reaches the idempotency step.
  routes.post('/game/:slug/place-order', signedIn(state), notSuspended, idempotent(state), (c) => {
    const game = gameOf(c.req.param('slug'));
    const input = c.get('input');
    const customer = c.get('customer');
    const itemId = requireInteger(input, 'item_id');
    const quantity = requireInteger(input, 'quantity');
    // Both ends are allowed: 1 and 100 pass, 0 and 101 do not. This also keeps the total from
    // being zero or negative through the quantity.
    if (quantity < 1 || quantity > MAX_QUANTITY)
      throw invalid(`The quantity must be between 1 and ${MAX_QUANTITY}.`);
    const currency = requireCurrency(input);
    const isDouble = game.twoXItems.some((entry) => entry.id === itemId);
    // The 2x items are searched first, so an id present in both lists gives the 2x item, in
    // agreement with isDouble.
    const item = [...game.twoXItems, ...game.items].find((entry) => entry.id === itemId);
    if (!item) throw invalid('The selected item is invalid.');
    const account = checkAccount(game, input);
    const firstTime = isDouble ? firstTimePack(state, game, account, item) : undefined;
    if (firstTime?.reached === true) throw firstTimeOnly();
    // The price comes from the catalogue entry, never from the request. At 4200 kyat a piece, a
    // quantity of 3 is charged as 12600.
    const unit = Number(currency === 'mmk' ? item.price_mmk : item.price_thb);
    // Checked, charged and marked with no wait in between, so orders sent at once can't all pass.
    state.store.charge(customer, currency, unit * quantity);
    // Marked only after the charge went through: when the charge throws for a low balance, the
    // pack stays for sale to that account.
    firstTime?.take();
    const id = state.store.nextId('order-game', 6001);
    // Both prices are stored for the whole quantity, whichever currency was paid. Direct top-ups
    // carry no code; otherwise the id is padded to six digits, so 6001 gives GPC-006001-KVX.
    const record = gameOrderRecord({
      id,
      gameName: game.name,
      gameIcon: imageUrl(`game-${game.slug}`),
      itemName: String(item.name),
      priceMmk: Number(item.price_mmk) * quantity,
      priceThb: Number(item.price_thb) * quantity,
      currency,
      isDirectTopup: game.isDirectTopup,
      status: 'completed',
      details: account.details,
      redeemCode: game.isDirectTopup ? null : `GPC-${String(id).padStart(6, '0')}-KVX`,
      redeemNote: game.isDirectTopup
        ? null
        : '<p>Open the Play Store, tap <b>Redeem code</b> and enter the code.</p>',
      at: state.clock.now(),
      quantity,
    });
    // Added at the front, which keeps the newest order first.
    customer.history.gameOrders.unshift(record);
    return c.json({ message: 'Order placed successfully.', data: record });
  });

  return routes;
}
