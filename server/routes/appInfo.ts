/*
 * Serves the settings and banners to guests as well as customers, computing the settings anew for
 * each request from the current switches and clock.
 */
import { Hono } from 'hono';
import { banners } from '../data/banners';
import { settingsJson } from '../data/settings';
import type { ServerEnv } from '../env';
import type { ServerState } from '../state';

/** GET settings and GET banners: open to guests. */
export function appInfoRoutes(state: ServerState): Hono<ServerEnv> {
  const routes = new Hono<ServerEnv>();
  routes.get('/settings', (c) => {
    // Taken from the request, so it follows the host the client used.
    const origin = new URL(c.req.url).origin;
    return c.json({ message: 'ok', data: settingsJson(state.switches, origin, state.clock.iso()) });
  });
  routes.get('/banners', (c) => c.json({ message: 'ok', data: [...banners] }));
  return routes;
}
