import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { LIVE_SESSION_LIMIT } from '../server/sessions';
import { TestClient } from '../server/testing';

/**
 * `tsx bench/server.ts [customers] [flows] [handshakes]`: N concurrent customers on loopback
 * (handshake, sign-in, three GETs, one top-up), then a handshake flood and the memory once its
 * sessions expire. The server runs in its own process so that its heap is measured alone.
 */
const customers = Number(process.argv[2] ?? 500);
const flows = Number(process.argv[3] ?? customers * 3);
const handshakes = Number(process.argv[4] ?? 30_000);
const floodConcurrency = 64;

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

interface Reply {
  readonly port?: number;
  readonly heap?: number;
}

async function reply(child: ChildProcess, message?: string): Promise<Reply> {
  const answer = once(child, 'message') as Promise<[Reply]>;
  if (message !== undefined) child.send(message);
  return (await answer)[0];
}

const heapOf = async (child: ChildProcess): Promise<number> => (await reply(child, 'heap')).heap ?? 0;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number): string => `${Math.round(value).toLocaleString('en-US')} ms`;

const password = 'bench-pass-1';
const emailOf = (index: number): string => `bench-${index}@korvex.test`;

/** Registers one account per customer: uploads are capped per customer, as a shop's would be. */
async function register(base: string, index: number): Promise<void> {
  const client = new TestClient(base);
  await client.handshake();
  const answer = await client.post('auth/register', {
    name: `Bench ${index}`,
    email: emailOf(index),
    password,
    password_confirmation: password,
  });
  if (answer.status !== 200) throw new Error(`register ${answer.status}`);
}

/** One customer's visit; throws on any answer but 200. */
async function flow(base: string, email: string): Promise<void> {
  const client = new TestClient(base);
  await client.handshake();
  const login = await client.post('auth/login', { email, password });
  if (login.status !== 200) throw new Error(`sign-in ${login.status}`);
  client.token = String((login.body.data as { token?: unknown } | undefined)?.token);
  for (const answer of await Promise.all([
    client.get('settings'),
    client.get('user/profile'),
    client.get('topup-history', { page: 1 }),
  ])) {
    if (answer.status !== 200) throw new Error(`GET ${answer.status}`);
  }
  const topup = await client.upload(
    'topup',
    { amount: '5000', payment_method_id: '1', payment_account_id: '12', transaction_number: '123456' },
    { payment_proof: new File([new Uint8Array(PNG)], 'slip.png', { type: 'image/png' }) },
  );
  if (topup.status !== 200) throw new Error(`top-up ${topup.status}`);
}

/** Runs `total` jobs with `width` of them in flight at any time. */
async function inParallel(total: number, width: number, job: () => Promise<void>): Promise<void> {
  let started = 0;
  const lane = async () => {
    while (started < total) {
      started += 1;
      await job();
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, total) }, lane));
}

const percentile = (sorted: readonly number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;

const child = fork(fileURLToPath(new URL('./serverProcess.ts', import.meta.url)), {
  execArgv: ['--import', 'tsx', '--expose-gc'],
});
const { port } = await reply(child);
const base = `http://127.0.0.1:${port}`;
console.log(`Stand-in server on loopback, Node ${process.versions.node}`);

let registered = 0;
await inParallel(customers, floodConcurrency, () => register(base, registered++));

const heapAtStart = await heapOf(child);
const times: number[] = [];
const failures = new Map<string, number>();
const started = performance.now();
let visits = 0;
await inParallel(flows, customers, async () => {
  const start = performance.now();
  const email = emailOf(visits++ % customers);
  try {
    await flow(base, email);
    times.push(performance.now() - start);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    failures.set(text, (failures.get(text) ?? 0) + 1);
  }
});
const seconds = (performance.now() - started) / 1000;
const heapAfterFlows = await heapOf(child);
times.sort((a, b) => a - b);
const errors = [...failures.values()].reduce((sum, count) => sum + count, 0);
console.log(`\n${customers} concurrent customers, ${flows} visits (handshake, sign-in, 3 GETs, top-up)`);
console.log(`  throughput   ${(times.length / seconds).toFixed(1)} visits/s, ${errors} errors`);
for (const [text, count] of failures) console.log(`    ${count} × ${text}`);
console.log(`  visit time   p50 ${ms(percentile(times, 0.5))}, p99 ${ms(percentile(times, 0.99))}`);
console.log(`  server heap  ${mb(heapAtStart)} before, ${mb(heapAfterFlows)} after`);

const heapBeforeFlood = heapAfterFlows;
await inParallel(handshakes, floodConcurrency, async () => {
  await new TestClient(base).handshake();
});
const heapAfterFlood = await heapOf(child);
await fetch(`${base}/__control/clock`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ skewMs: 31 * 60_000 }),
});
await new Promise((resolve) => setTimeout(resolve, 1_000));
const heapAfterExpiry = await heapOf(child);
const growth = heapAfterFlood - heapBeforeFlood;
console.log(
  `\nHandshake flood: ${handshakes.toLocaleString('en-US')} handshakes, ${floodConcurrency} at a time`,
);
console.log(
  `  server heap  ${mb(heapBeforeFlood)} before, ${mb(heapAfterFlood)} after: +${mb(growth)}, ` +
    `${(growth / Math.min(handshakes, LIVE_SESSION_LIMIT) / 1024).toFixed(2)} KB per live session ` +
    `(at most ${LIVE_SESSION_LIMIT.toLocaleString('en-US')} live)`,
);
console.log(`  sessions expired (clock +31 min, one sweep): ${mb(heapAfterExpiry)}`);

child.send('stop');
