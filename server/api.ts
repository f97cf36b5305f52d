import { Hono } from 'hono';
import type { ServerEnv } from './env';
import { notFound } from './errors';
import { encryptedChannel } from './protocol';
import { appInfoRoutes } from './routes/appInfo';
import { authRoutes } from './routes/auth';
import { handshakeRoutes } from './routes/handshake';
import { profileRoutes } from './routes/profile';
import type { ServerState } from './state';

export const API_PREFIX = '/api/v3';

/** The REST API: the plain handshake, then every endpoint behind the encrypted channel. */
export function apiRoutes(state: ServerState): Hono<ServerEnv> {
  const api = new Hono<ServerEnv>();
  api.route('/', handshakeRoutes(state));
  api.use('*', encryptedChannel(state, API_PREFIX));
  for (const routes of [appInfoRoutes, authRoutes, profileRoutes]) api.route('/', routes(state));
  api.all('*', () => {
    throw notFound();
  });
  return api;
}
