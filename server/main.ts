import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { createServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const hostname = '127.0.0.1';
const testControl = process.env.KORVEX_TEST_CONTROL === '1';
/** One folder for uploads, emptied of what an earlier run left at each start. */
const uploadsDir =
  process.env.KORVEX_UPLOADS_DIR ?? fileURLToPath(new URL('../data/uploads', import.meta.url));

serve({ fetch: createServer({ testControl, uploadsDir }).fetch, port, hostname }, (info) => {
  console.log(
    `Korvex Game Shop on http://${hostname}:${info.port}/${testControl ? ' (test control on)' : ''}`,
  );
});
