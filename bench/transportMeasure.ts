import {
  nativeCompleteHandshake,
  nativeDecrypt,
  nativeEncrypt,
  nativeGenerateKeyPair,
} from '../src/data/api/nativeSecretsBridge';

/** One line of the table: medians in milliseconds of one encrypt + decrypt, and of its text copies. */
export interface TransportRow {
  readonly label: string;
  readonly bridgeMs: number;
  readonly webCryptoMs: number;
  readonly copiesMs: number;
}

const sizes = [
  ['1 KB', 1_024],
  ['100 KB', 102_400],
  ['1 MB', 1_000_000],
] as const;
const rounds = 61;
const warmUpRounds = 10;
const sessionId = 'bench-session';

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

const toBase64 = (bytes: Uint8Array): string =>
  btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** Plays the server's side of the handshake with WebCrypto; returns the session key both sides hold. */
async function startSession(): Promise<CryptoKey> {
  const subtle = crypto.subtle;
  const server = await subtle.generateKey({ name: 'ECDH', namedCurve: 'P-256' }, false, ['deriveBits']);
  const serverKey = new Uint8Array(await subtle.exportKey('raw', server.publicKey));
  const clientKey = await subtle.importKey(
    'raw',
    fromBase64(await nativeGenerateKeyPair()),
    { name: 'ECDH', namedCurve: 'P-256' },
    false,
    [],
  );
  if (!(await nativeCompleteHandshake(toBase64(serverKey), sessionId))) throw new Error('handshake refused');
  const shared = await subtle.deriveBits({ name: 'ECDH', public: clientKey }, server.privateKey, 256);
  const material = await subtle.importKey('raw', shared, 'HKDF', false, ['deriveKey']);
  return subtle.deriveKey(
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

/**
 * The copies that any library taking and giving texts as byte buffers needs: the body and the
 * sealed text in as UTF-8, both out again as strings, kept alive as the bridge's are.
 */
function timeCopies(text: string, sealed: string): number {
  const kept: string[] = [];
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const room = new Uint8Array(3 * Math.max(text.length, sealed.length) + 1);
  const start = performance.now();
  const sealedLength = encoder.encodeInto(sealed, room).written;
  kept.push(decoder.decode(room.subarray(0, sealedLength)));
  const textLength = encoder.encodeInto(text, room).written;
  kept.push(decoder.decode(room.subarray(0, textLength)));
  return performance.now() - start;
}

/** Times the bridge and bare WebCrypto on the same bytes, alternating round by round after a warm-up. */
export async function measureTransport(): Promise<TransportRow[]> {
  const key = await startSession();
  const rows: TransportRow[] = [];
  for (const [label, size] of sizes) {
    const text = jsonBody(size);
    const bytes = new TextEncoder().encode(text);
    const sealed = await nativeEncrypt(text);
    const bare: number[] = [];
    const bridge: number[] = [];
    const copies: number[] = [];
    for (let round = 0; round < warmUpRounds + rounds; round += 1) {
      const w = await timeWebCrypto(key, bytes);
      const b = await timeBridge(text);
      const c = timeCopies(text, sealed);
      if (round >= warmUpRounds) {
        bare.push(w);
        bridge.push(b);
        copies.push(c);
      }
    }
    rows.push({ label, bridgeMs: median(bridge), webCryptoMs: median(bare), copiesMs: median(copies) });
  }
  return rows;
}

const column = (value: number, width: number, digits = 3): string => value.toFixed(digits).padStart(width);

/** The rows as the printed table; floor is the ratio that the text copies alone would leave. */
export function transportTable(title: string, rows: readonly TransportRow[]): string {
  const lines = rows.map(
    ({ label, bridgeMs, webCryptoMs, copiesMs }) =>
      `${label.padEnd(8)}${column(bridgeMs, 11)}${column(webCryptoMs, 15)}${column(bridgeMs / webCryptoMs, 8, 2)}` +
      `${column(copiesMs, 12)}${column((webCryptoMs + copiesMs) / webCryptoMs, 8, 2)}`,
  );
  return [title, 'size      bridge ms   webcrypto ms   ratio   copies ms   floor', ...lines].join('\n');
}
