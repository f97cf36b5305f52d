import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { test as base } from '@playwright/test';

// The specs import everything from here: Playwright's names, with `test` replaced by the one below.
export * from '@playwright/test';

/** Where the workers' stand-in servers start: worker n listens on this port + n. */
const firstPort = Number(process.env.E2E_PORT ?? 8181);

const root = fileURLToPath(new URL('..', import.meta.url));
const startTimeoutMs = 30_000;

/** Whether anything answers HTTP at the origin. */
async function answers(origin: string): Promise<boolean> {
  try {
    await fetch(`${origin}/probe`, { signal: AbortSignal.timeout(1_000) });
    return true;
  } catch {
    return false;
  }
}

/** Resolves once the server answers any HTTP request; fails when it exits or the time is up. */
async function answering(origin: string, server: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + startTimeoutMs;
  while (Date.now() < deadline) {
    if (server.exitCode !== null || server.signalCode !== null) {
      throw new Error(`the stand-in server for ${origin} stopped:\n${output()}`);
    }
    if (await answers(origin)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(
    `the stand-in server for ${origin} did not answer within ${startTimeoutMs} ms:\n${output()}`,
  );
}

/** Starts the stand-in server with its control interface on the port, and answers its origin once it is up. */
async function startServer(port: number): Promise<{ origin: string; stop: () => Promise<void> }> {
  const origin = `http://127.0.0.1:${port}`;
  // Another server there would take this worker's requests: E2E_PORT must name a free range.
  if (await answers(origin)) throw new Error(`port ${port} is taken: set E2E_PORT to a free range of ports`);
  // The IPC channel closes when this worker ends in any way, and the preload then ends the server.
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', '--import', './e2e/endWithParent.ts', 'server/main.ts'],
    {
      cwd: root,
      // Each start empties its uploads folder, so every worker's server keeps its own.
      env: {
        ...process.env,
        PORT: String(port),
        KORVEX_TEST_CONTROL: '1',
        KORVEX_UPLOADS_DIR: `${root}data/e2e-uploads-${port}`,
      },
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    },
  );
  let output = '';
  const keep = (chunk: Buffer): void => {
    output = (output + chunk.toString()).slice(-4_000);
  };
  server.stdout?.on('data', keep);
  server.stderr?.on('data', keep);
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const stop = async (): Promise<void> => {
    if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
    await exited;
  };
  try {
    await answering(origin, server, () => output);
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, stop };
}

/**
 * The browser tests' `test`: each worker has its own stand-in server (the server's switches are global,
 * so suites running side by side must not share one), and `baseURL`, `page` and `request` reach it.
 */
export const test = base.extend<{ freshServer: undefined }, { standInServer: string }>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide, workerInfo) => {
      const server = await startServer(firstPort + workerInfo.parallelIndex);
      await provide(server.origin);
      await server.stop();
    },
    { scope: 'worker', auto: true, timeout: startTimeoutMs + 5_000 },
  ],
  baseURL: async ({ standInServer }, provide) => {
    await provide(standInServer);
  },
  // Every test starts on the demo data, whichever tests the worker ran before it.
  freshServer: [
    async ({ standInServer }, provide) => {
      const answer = await fetch(`${standInServer}/__control/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      if (!answer.ok) throw new Error(`resetting the stand-in server answered ${answer.status}`);
      await provide(undefined);
    },
    { auto: true },
  ],
});
