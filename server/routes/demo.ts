/*
 * Serves the demo side of the shop: generated pictures, a fixed about page and a stand-alone
 * Google sign-in that lists people and issues tokens. Its answers are built here directly, with
 * error statuses returned instead of thrown. The sign-in data comes from the shared server state;
 * the pictures and the page do not depend on it.
 */
import { Hono, type Context } from 'hono';
import { demoPicture } from '../data/demoPictures';
import { isJsonObject } from '../json';
import type { ServerState } from '../state';

const aboutPage = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>About Korvex</title>
<style>body{font-family:sans-serif;background:#0a0e1a;color:#fff;padding:24px;line-height:1.6}h1{color:#c3f53c}</style>
</head><body><h1>Korvex Game Shop</h1><p>Top-ups for Mobile Legends, Magic Chess, Where Winds Meet and more,
paid from a wallet in kyat or baht.</p><p>Support: Telegram @korvex_support, 9 AM to 11 PM every day.</p></body></html>`;

/** Our own demo pictures, the about page and the demo Google sign-in (plain JSON, no session). */
export function demoRoutes(state: ServerState): Hono {
  const routes = new Hono();

  routes.get('/images/:file', (c) => {
    const file = c.req.param('file');
    // Cuts the four characters of ".png", so "game-free-fire.png" is looked up as
    // "game-free-fire". Another extension skips the lookup and shares the 404 of an unknown
    // picture.
    const picture = file.endsWith('.png') ? demoPicture(file.slice(0, -4)) : undefined;
    if (picture === undefined) return c.json({ message: 'Not found.' }, 404);
    // Browsers may keep a picture for a day (86400 seconds), so a changed picture can show up
    // late.
    return c.body(new Uint8Array(picture), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  routes.get('/about.html', (c) => c.html(aboutPage));

  routes.get('/google/accounts', (c) => c.json({ data: [...state.google.people()] }));

  routes.post('/google/token', async (c: Context) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ message: 'Malformed JSON body.' }, 400);
    }
    // Valid JSON need not be an object: a body of null would throw on reading email without this
    // check.
    const email = isJsonObject(body) && typeof body.email === 'string' ? body.email : '';
    const tokens = state.google.issue(email);
    if (!tokens) return c.json({ message: 'No demo Google account with this email.' }, 422);
    return c.json({ data: tokens });
  });

  return routes;
}
