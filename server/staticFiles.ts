/*
 * Serves a built web app from a folder. A request path is decoded, mapped to a file or to the
 * page, and kept inside the root before the file is loaded. Loaded files and their compressed
 * forms stay in memory until the file's size or modification time changes. Each file answer gets
 * an ETag and a caching rule, so a browser can revalidate cheaply.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { Context } from 'hono';
import { Hono } from 'hono';
import { POLICY_FILE, contentSecurityPolicy, securityHeaders } from './securityHeaders';

/**
 * Keys are lower case because the extension is lowercased before the lookup; an unlisted one is
 * sent as application/octet-stream.
 */
const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * PNG, JPEG, WebP and WOFF data is already compressed, so those types are left out.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);
const minCompressBytes = 512;

/** Files the build names by their content hash: `/assets/name-HASH.ext`, directly in the folder. */
const hashedAsset = /^\/assets\/[^/]+-[\w-]{8,}\.[a-z0-9]+$/;

/**
 * A year without asking again works only because changed content gets a new hash and thus a new
 * address.
 */
export const immutableCaching = 'public, max-age=31536000, immutable';
/**
 * The browser may store the file but must ask before using it, which the ETag can answer with a
 * 304.
 */
export const revalidate = 'no-cache';

/** Hashed build files are kept for a year; everything else is checked again on every use. */
export function cachingOf(path: string): string {
  return hashedAsset.test(path) ? immutableCaching : revalidate;
}

type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts: brotli, then gzip; none when both are refused. */
export function encodingFor(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((v) => v !== undefined);
    if (name !== '') accepted.set(name, q === undefined ? 1 : Number(q));
  }
  // A named entry beats "*", even at zero: "br;q=0, *" refuses brotli and gives gzip.
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  // Weights are only tested against zero, so "gzip, br;q=0.1" still gives brotli.
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

interface Entry {
  readonly key: string;
  readonly raw: Buffer;
  /**
   * Filled on first use. A changed file gets a new entry, which drops the outdated compressed
   * bodies with the old one.
   */
  readonly encoded: Map<Encoding, Buffer>;
}

/**
 * The built app: files from `root`, compressed for text assets, with cache headers by kind; paths
 * without an extension are app routes and get the page; a missing file is a 404, not the page.
 */
export function staticRoutes(root = './dist'): Hono {
  const base = resolve(root);
  const cache = new Map<string, Entry>();
  const defaultPolicy = contentSecurityPolicy();

  async function load(file: string): Promise<Entry | undefined> {
    // A failed stat and a folder both end as undefined, which the caller turns into a 404.
    const info = await stat(file).catch(() => undefined);
    if (info?.isFile() !== true) return undefined;
    // Checked on each load, so a new build is picked up without a restart.
    const key = `${info.size}:${info.mtimeMs}`;
    const cached = cache.get(file);
    if (cached?.key === key) return cached;
    const entry: Entry = { key, raw: await readFile(file), encoded: new Map() };
    cache.set(file, entry);
    return entry;
  }

  // Compression is synchronous and runs once per entry and encoding; later requests reuse the
  // buffer.
  function bodyOf(entry: Entry, encoding: Encoding): Buffer {
    let body = entry.encoded.get(encoding);
    if (body === undefined) {
      body =
        encoding === 'br'
          ? brotliCompressSync(entry.raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
          : gzipSync(entry.raw, { level: 9 });
      entry.encoded.set(encoding, body);
    }
    return body;
  }

  /** The policy the build wrote from its settings; the one of the default settings without it. */
  async function policy(): Promise<string> {
    const written = (await load(join(base, POLICY_FILE)))?.raw.toString('utf8').trim();
    return written === undefined || written === '' ? defaultPolicy : written;
  }

  async function send(c: Context, path: string): Promise<Response> {
    // Set before the file lookup so that the 404 answers below carry them too.
    for (const [name, value] of Object.entries(securityHeaders(await policy()))) c.header(name, value);
    const relative = normalize(path === '/' ? '/index.html' : path);
    const file = join(base, relative);
    // The separator matters: "/srv/dist-old" starts with "/srv/dist" but is not inside it.
    if (!file.startsWith(base + sep)) return c.text('Not found', 404);
    const entry = await load(file);
    if (entry === undefined) return c.text('Not found', 404);
    const extension = extname(file).toLowerCase();
    // Weak, because the same tag stands for the raw, brotli and gzip bytes.
    const etag = `W/"${entry.key}"`;
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': cachingOf(relative),
      ETag: etag,
    };
    const canCompress = compressible.has(extension) && entry.raw.length >= minCompressBytes;
    // Also sent with an uncompressed answer, so a shared cache keeps the variants apart.
    if (canCompress) headers.Vary = 'Accept-Encoding';
    // Answered before any compression work is done.
    if (c.req.header('If-None-Match') === etag) return c.body(null, 304, headers);
    const encoding = canCompress ? encodingFor(c.req.header('Accept-Encoding')) : undefined;
    const body = encoding === undefined ? entry.raw : bodyOf(entry, encoding);
    if (encoding !== undefined) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = String(body.length);
    // HEAD reports the length and encoding a GET would have.
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    return c.body(new Uint8Array(body), 200, headers);
  }

  const app = new Hono();
  app.on(['GET', 'HEAD'], '*', (c) => {
    let path: string;
    try {
      // A malformed escape such as "%A" throws here and becomes a 404.
      path = decodeURIComponent(c.req.path);
    } catch {
      return c.text('Not found', 404);
    }
    // A dot in the last segment makes a path a file: "/login" gets the page, while "/shop/v1.2" is
    // looked up on disk.
    return send(c, extname(path) === '' ? '/index.html' : path);
  });
  return app;
}
