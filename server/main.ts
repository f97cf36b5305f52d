import { serve } from '@hono/node-server';
import { createServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const hostname = '127.0.0.1';

serve({ fetch: createServer().fetch, port, hostname }, (info) => {
  console.log(`Korvex Game Shop on http://${hostname}:${info.port}/`);
});
