/*
 * Offers games whose orders staff complete by hand: the detail is open to everyone, while ordering
 * and the order history need a signed-in customer. Reading the inputs, placing the order and
 * paging the history are left to the helpers shared with the VIP orders; these routes supply the
 * game kind and the order's first state.
 */
import { Hono } from 'hono';
import type { VipGameFixture } from '../data/vipGames';
import type { ServerEnv } from '../env';
import { notSuspended, signedIn } from '../guard';
import { idempotent } from '../idempotency';
import type { ServerState } from '../state';
import { accountInputs, gameFixtureOf, orderHistoryPage, placeVipOrder } from './vipOrders';

/**
 * Fixes the kind to "manual", so both slug routes look games up the same way.
 */
const fixtureOf = (slug: string): VipGameFixture => gameFixtureOf(slug, 'manual');

/** manual-games: detail with items, order placement (processed by staff later) and order history. */
export function manualGameRoutes(state: ServerState): Hono<ServerEnv> {
  const routes = new Hono<ServerEnv>();
  const guard = signedIn(state);

  routes.get('/manual-games/:slug', (c) => {
    const fixture = fixtureOf(c.req.param('slug'));
    return c.json({ message: 'ok', data: { game: fixture.game, items: [...fixture.items] } });
  });

  routes.post('/manual-games/:slug/place-order', guard, notSuspended, idempotent(state), (c) => {
    const fixture = fixtureOf(c.req.param('slug'));
    const { details } = accountInputs(fixture, c.get('input'));
    // The last argument supplies the order's outcome: it starts as pending and carries no code or
    // note, since nothing is delivered at this point.
    const record = placeVipOrder(state, c, fixture, details, () => ({
      status: 'pending',
      redeemCode: null,
      redeemNote: null,
    }));
    return c.json({ message: 'Order placed. Our team will process it shortly.', data: record });
  });

  routes.get('/manual-game/order-history', guard, (c) =>
    c.json({ message: 'ok', data: orderHistoryPage(c.get('customer').history.manualOrders, c.get('input')) }),
  );

  return routes;
}
