/*
 * Builds the REST API as one Hono app on the shared server state. Routes run in the order they are
 * registered, and that order decides which answers pass through the encrypted channel.
 */
import { Hono } from 'hono';
import type { ServerEnv } from './env';
import { notFound } from './errors';
import { encryptedChannel } from './protocol';
import { appInfoRoutes } from './routes/appInfo';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { manualGameRoutes } from './routes/manualGames';
import { notificationRoutes } from './routes/notifications';
import { handshakeRoutes } from './routes/handshake';
import { profileRoutes } from './routes/profile';
import { smileOneRoutes } from './routes/smileOne';
import { vipGameRoutes } from './routes/vipGames';
import { walletRoutes } from './routes/wallet';
import type { ServerState } from './state';

export const API_PREFIX = '/api/v3';

/** The areas behind the encrypted channel. */
const areas = [
  appInfoRoutes,
  authRoutes,
  profileRoutes,
  walletRoutes,
  notificationRoutes,
  catalogueRoutes,
  smileOneRoutes,
  vipGameRoutes,
  manualGameRoutes,
];

/** The REST API: the plain handshake, then every endpoint behind the encrypted channel. */
export function apiRoutes(state: ServerState): Hono<ServerEnv> {
  const api = new Hono<ServerEnv>();
  // Registered ahead of the channel, because a client has no session key before the handshake.
  api.route('/', handshakeRoutes(state));
  api.use('*', encryptedChannel(state, API_PREFIX));
  for (const routes of areas) api.route('/', routes(state));
  // Comes last, so it catches only paths no area took. Thrown behind the channel, the 404 is
  // sealed like other answers.
  api.all('*', () => {
    throw notFound();
  });
  return api;
}
