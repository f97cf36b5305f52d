/*
 * Lists the "vip" games and their items, checks game accounts and takes orders. An order resolves
 * the slug to a fixture, checks the account where the game calls for it, collects the inputs and
 * hands over to placeVipOrder, which charges and records; the callback given to it decides the
 * status and any redeem code.
 */
import { Hono } from 'hono';
import { gameAccountName, mobileLegendsAccount } from '../data/accounts';
import { vipGames, type VipGameFixture } from '../data/vipGames';
import type { ServerEnv } from '../env';
import { notSuspended, signedIn } from '../guard';
import { idempotent } from '../idempotency';
import type { Input } from '../input';
import type { ServerState } from '../state';
import { accountInputs, gameFixtureOf, orderHistoryPage, placeVipOrder } from './vipOrders';

const fixtureOf = (slug: string): VipGameFixture => gameFixtureOf(slug, 'vip');

/** The games whose accounts are checked before an order: Mobile Legends slugs and direct top-ups. */
const needsCheck = (fixture: VipGameFixture): boolean =>
  String(fixture.game.slug).toLowerCase().includes('mobile-legend') || fixture.game.is_direct_topup === 1;

/**
 * Uses the inputs by position: the first is the account id and the second the zone or server, with
 * an empty string where the game has fewer.
 */
function accountNameOf(fixture: VipGameFixture, input: Input): string {
  const { values } = accountInputs(fixture, input);
  const [first = '', second = ''] = values;
  if (String(fixture.game.slug).includes('mobile-legend')) {
    return String(mobileLegendsAccount(first, second).username);
  }
  return gameAccountName(first, second);
}

/** vip-games: the home catalogue, items, account check, order placement and order history. */
export function vipGameRoutes(state: ServerState): Hono<ServerEnv> {
  const routes = new Hono<ServerEnv>();
  const guard = signedIn(state);

  routes.get('/vip-games', (c) => c.json({ message: 'ok', data: vipGames.map((entry) => entry.game) }));

  routes.get('/vip-games/:slug', (c) =>
    c.json({ message: 'ok', data: [...fixtureOf(c.req.param('slug')).items] }),
  );

  routes.post('/vip-games/:slug/check-account', (c) => {
    const accountName = accountNameOf(fixtureOf(c.req.param('slug')), c.get('input'));
    return c.json({ message: 'ok', data: { account_name: accountName } });
  });

  routes.post('/vip-games/:slug/place-order', guard, notSuspended, idempotent(state), (c) => {
    const fixture = fixtureOf(c.req.param('slug'));
    const input = c.get('input');
    // The name is dropped; the call is made so that an account it refuses stops the order before
    // the charge.
    if (needsCheck(fixture)) accountNameOf(fixture, input);
    const { details } = accountInputs(fixture, input);
    // A game that asks for no account inputs is delivered as a redeem code.
    const isCode = fixture.inputs.length === 0;
    // The code is worked out from the order id: 8001 gives 8001 * 7919 = 63359919, whose remainder
    // is 9919, so the code is KVX-008001-9919. Orders with neither a check nor a code stay
    // "processing".
    const record = placeVipOrder(state, c, fixture, details, (id) => ({
      status: needsCheck(fixture) || isCode ? 'completed' : 'processing',
      redeemCode: isCode ? `KVX-${String(id).padStart(6, '0')}-${(id * 7919) % 10000}` : null,
      redeemNote: isCode ? '<p>Open the store, choose <b>Redeem</b> and enter the code.</p>' : null,
    }));
    return c.json({ message: 'Order placed successfully.', data: record });
  });

  routes.get('/vip-game/order-history', guard, (c) =>
    c.json({ message: 'ok', data: orderHistoryPage(c.get('customer').history.vipOrders, c.get('input')) }),
  );

  return routes;
}
