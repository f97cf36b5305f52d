import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';

export function createServer(): Hono {
  const app = new Hono();
  app.use('/*', serveStatic({ root: './dist' }));
  app.get('*', serveStatic({ path: './dist/index.html' }));
  return app;
}
