import { performance } from 'node:perf_hooks';
import { createECDH } from 'node:crypto';
import {
  nativeCompleteHandshake,
  nativeDecrypt,
  nativeEncrypt,
  nativeGenerateKeyPair,
} from '../src/data/api/nativeSecretsBridge';

const rounds = 41;
const warmUpRounds = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A JSON body of about the given size in bytes. */
function jsonBody(bytes: number): string {
  const items: { id: number; name: string; price: string }[] = [];
  let length = 2;
  for (let id = 0; length < bytes; id += 1) {
    const item = { id, name: `Diamond pack ${id}`, price: (id * 1.25).toFixed(2) };
    items.push(item);
    length += JSON.stringify(item).length + 1;
  }
  return JSON.stringify({ data: items });
}

async function startSession(): Promise<CryptoKey> {
  const server = createECDH('prime256v1');
  server.generateKeys();
  const clientKey = await nativeGenerateKeyPair();
  const shared = server.computeSecret(Buffer.from(clientKey, 'base64'));
  const sessionId = 'bench-session';
  if (!(await nativeCompleteHandshake(server.getPublicKey().toString('base64'), sessionId))) {
    throw new Error('handshake refused');
  }
  const material = await crypto.subtle.importKey('raw', shared, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    {
      name: 'HKDF',
      hash: 'SHA-256',
      salt: new TextEncoder().encode(sessionId),
      info: new TextEncoder().encode('korvex-session-v1'),
    },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

async function timeBridge(text: string): Promise<number> {
  const start = performance.now();
  const sealed = await nativeEncrypt(text);
  const opened = await nativeDecrypt(sealed);
  const elapsed = performance.now() - start;
  if (opened !== text) throw new Error('round trip changed the text');
  return elapsed;
}

async function timeWebCrypto(key: CryptoKey, bytes: Uint8Array<ArrayBuffer>): Promise<number> {
  const start = performance.now();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes);
  await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, sealed);
  return performance.now() - start;
}

async function main(): Promise<void> {
  const key = await startSession();
  console.log('size      bridge ms   webcrypto ms   ratio');
  for (const [label, size] of [
    ['1 KB', 1_024],
    ['100 KB', 102_400],
    ['1 MB', 1_000_000],
  ] as const) {
    const text = jsonBody(size);
    const bytes = new TextEncoder().encode(text);
    for (let round = 0; round < warmUpRounds; round += 1) {
      await timeWebCrypto(key, bytes);
      await timeBridge(text);
    }
    const bare: number[] = [];
    for (let round = 0; round < rounds; round += 1) bare.push(await timeWebCrypto(key, bytes));
    const bridge: number[] = [];
    for (let round = 0; round < rounds; round += 1) bridge.push(await timeBridge(text));
    const b = median(bridge);
    const w = median(bare);
    console.log(
      `${label.padEnd(8)} ${b.toFixed(3).padStart(10)} ${w.toFixed(3).padStart(14)} ${(b / w).toFixed(2).padStart(7)}`,
    );
  }
}

await main();
