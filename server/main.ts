import { serve } from '@hono/node-server';
import { createServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const hostname = '127.0.0.1';
const testControl = process.env.KORVEX_TEST_CONTROL === '1';

serve({ fetch: createServer({ testControl }).fetch, port, hostname }, (info) => {
  console.log(
    `Korvex Game Shop on http://${hostname}:${info.port}/${testControl ? ' (test control on)' : ''}`,
  );
});
