import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { createServer } from '../server/app';

/**
 * The stand-in server in a process of its own for `bench/server.ts`: it tells its port, then
 * answers each "heap" message with its heap size after a full collection (run with --expose-gc).
 */
const uploadsDir = mkdtempSync(join(tmpdir(), 'korvex-bench-uploads-'));
const app = createServer({ testControl: true, sweepIntervalMs: 250, uploadsDir });
const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
  process.send?.({ port: info.port });
});

process.on('message', (message) => {
  if (message === 'heap') {
    globalThis.gc?.();
    process.send?.({ heap: process.memoryUsage().heapUsed });
  } else if (message === 'stop') {
    server.close();
    rmSync(uploadsDir, { recursive: true, force: true });
    process.exit(0);
  }
});
