import { Hono } from 'hono';
import { API_PREFIX, apiRoutes } from './api';
import { bodyLimit } from './body';
import { controlRoutes } from './control';
import { failureResponse } from './protocol';
import { demoRoutes } from './routes/demo';
import { uploadRoutes } from './routes/uploads';
import { ServerState } from './state';
import { staticRoutes } from './staticFiles';

export interface ServerOptions {
  /** Mounts the test control routes under /__control. */
  readonly testControl?: boolean;
  /** Folder for uploaded pictures; a fresh temporary folder when absent. */
  readonly uploadsDir?: string;
  /** The clock, Date.now when absent. */
  readonly now?: () => number;
  /** Folder of the built app, ./dist when absent. */
  readonly appDir?: string;
  /** How often expired sessions, tokens and sign-in failures are swept; a minute when absent. */
  readonly sweepIntervalMs?: number;
}

const MAX_BODY_BYTES = 8 * 1024 * 1024;

const jsonNotFound = new Response(JSON.stringify({ message: 'Not found.' }), {
  status: 404,
  headers: { 'Content-Type': 'application/json' },
});

/** The stand-in server: the API, demo pictures, uploads, the test control and the built app. */
export function createServer(options: ServerOptions = {}): Hono {
  const state = new ServerState(options.now ?? Date.now, options.uploadsDir, options.sweepIntervalMs);
  const app = new Hono();
  app.onError((error, c) => failureResponse(c, error));
  app.use('*', bodyLimit(MAX_BODY_BYTES));
  app.get('/probe', (c) => {
    const failure = state.takeFailure('probe');
    if (failure) return c.json({ message: failure.message }, failure.status);
    return c.text('ok', 200, { 'Cache-Control': 'no-store' });
  });
  app.route(API_PREFIX, apiRoutes(state));
  app.route('/demo', demoRoutes(state));
  app.route('/uploads', uploadRoutes(state));
  if (options.testControl === true) app.route('/__control', controlRoutes(state));
  for (const prefix of ['/api/*', '/demo/*', '/uploads/*', '/__control/*']) {
    app.all(prefix, () => jsonNotFound.clone());
  }
  app.route('/', staticRoutes(options.appDir));
  return app;
}
