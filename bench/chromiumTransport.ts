/*
 * Bundles the browser entry in memory, serves it from a loopback server and opens it in headless
 * Chromium, where loading the module starts the measurement. The rows come back through the
 * promise that the module leaves on `window`. Once the browser is up, it and the server are closed
 * whether or not the measurement succeeds.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath } from '../e2e/chromiumPath';
import type { TransportRow } from './transportMeasure';

const entry = fileURLToPath(new URL('./browserEntry.ts', import.meta.url));
const page = '<!doctype html><meta charset="utf-8"><script type="module" src="/bench.js"></script>';

/** The browser half of the benchmark as one ES module, built in memory. */
async function bundle(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      target: 'esnext',
      lib: { entry, formats: ['es'], fileName: 'bench' },
    },
  });
  // Vite's `build` can answer one output, an array of them or a watcher; a watcher has no `output`
  // and is skipped below.
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((file) => file.type === 'chunk' && file.isEntry);
    if (chunk?.type === 'chunk') return chunk.code;
  }
  throw new Error('the bench bundle has no entry chunk');
}

/** Serves the page and module cross-origin isolated, so that the page's timers are precise. */
function serve(code: string): Promise<Server> {
  const server = createServer((request, response) => {
    const isModule = request.url === '/bench.js';
    response.writeHead(isModule || request.url === '/' ? 200 : 404, {
      'Content-Type': isModule ? 'text/javascript' : 'text/html',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
      'Cache-Control': 'no-store',
    });
    response.end(isModule ? code : page);
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens, so the promise waits for that.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Runs the same measurement in headless Chromium. */
export async function measureInChromium(): Promise<{ version: string; rows: TransportRow[] }> {
  const server = await serve(await bundle());
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const tab = await browser.newPage();
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    const { port } = server.address() as AddressInfo;
    await tab.goto(`http://127.0.0.1:${port}/`);
    // A module script runs before the document is complete, so the second condition ends the wait
    // when the module failed to set its promise.
    await tab.waitForFunction(
      () => window.transportBench !== undefined || document.readyState === 'complete',
    );
    if (!(await tab.evaluate(() => crossOriginIsolated))) throw new Error('the bench page is not isolated');
    // `evaluate` awaits the promise inside the page, so this line lasts as long as the
    // measurement; a promise that was never set arrives as null and throws below, with the page's
    // errors in the message.
    const rows = await tab.evaluate(() => window.transportBench ?? null);
    if (rows === null || errors.length > 0)
      throw new Error(`the bench failed in Chromium: ${errors.join('\n')}`);
    return { version: browser.version(), rows };
  } finally {
    await browser.close();
    server.close();
  }
}
