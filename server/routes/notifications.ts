/*
 * Lists the signed-in customer's notifications page by page and marks them as read, both working
 * on the same history list.
 */
import { Hono } from 'hono';
import type { ServerEnv } from '../env';
import { signedIn } from '../guard';
import { pageNumber } from '../input';
import { pageOf } from '../paging';
import type { ServerState } from '../state';

const NOTIFICATIONS_PER_PAGE = 15;

/** notifications (paged by "page" only) and notifications/read. */
export function notificationRoutes(state: ServerState): Hono<ServerEnv> {
  const routes = new Hono<ServerEnv>();
  const guard = signedIn(state);

  routes.get('/notifications', guard, (c) => {
    const list = c.get('customer').history.notifications;
    // The page size is fixed, so the request chooses only which page it gets.
    const page = pageOf(list, pageNumber(c.get('input')), NOTIFICATIONS_PER_PAGE);
    return c.json({ message: 'ok', data: { notifications: page.items, can_load_more: page.canLoadMore } });
  });

  routes.post('/notifications/read', guard, (c) => {
    // Changes the stored entries in place and covers the whole list, including pages the client
    // has not loaded. Repeating it changes nothing further.
    for (const notification of c.get('customer').history.notifications) notification.is_read = 1;
    return c.json({ message: 'All notifications marked as read.' });
  });

  return routes;
}
