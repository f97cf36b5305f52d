/*
 * Serves stored uploads by name, with a JSON 404 when the store has none.
 */
import { Hono } from 'hono';
import type { ServerState } from '../state';

/** GET /uploads/<name>: a stored upload, as the image it is. */
export function uploadRoutes(state: ServerState): Hono {
  const routes = new Hono();
  routes.get('/:name', async (c) => {
    const stored = await state.uploads.read(c.req.param('name'));
    if (!stored) return c.json({ message: 'Not found.' }, 404);
    // The nosniff header makes browsers keep to the stored type instead of guessing one from the
    // bytes.
    return c.body(new Uint8Array(stored.bytes), 200, {
      'Content-Type': stored.mime,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    });
  });
  return routes;
}
