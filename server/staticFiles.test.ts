/*
 * Checks how the built app is served by writing a small build into a temporary folder and sending
 * requests to the whole server in process. Nearly every request gets its own folder and server, so
 * no cached file carries over between cases. The later groups call the policy builder and the
 * encoding choice directly, without a server.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { createServer } from './app';
import { POLICY_FILE, contentSecurityPolicy } from './securityHeaders';
import { encodingFor, immutableCaching, revalidate } from './staticFiles';

/**
 * 4,016 characters, nearly all the same letter: well above the 512 bytes from which files are
 * compressed, and certain to shrink far below a tenth.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4_000))});`;
/**
 * Over 1,100 bytes, so it would be compressed too; tests that compare its text ask for "identity",
 * because an in-process request does not decompress the answer.
 */
const page = `<!doctype html><title>App</title>${'<p>text</p>'.repeat(100)}`;

/**
 * The app folder is a subfolder of the temporary one, which leaves room for secret.txt beside it,
 * outside the served root. Without a policy argument no policy file is written and the server
 * falls back to its default.
 */
function builtApp(policy?: string) {
  const dir = join(mkdtempSync(join(tmpdir(), 'korvex-')), 'dist');
  mkdirSync(join(dir, 'assets', 'image'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'sw.js'), script);
  writeFileSync(join(dir, 'manifest.webmanifest'), '{"name":"App"}');
  // "Cr7v_W-2" has exactly the eight characters a content hash needs at least, including "_" and
  // "-", so it tests the edge of the pattern.
  writeFileSync(join(dir, 'assets', 'index-Cr7v_W-2.js'), script);
  // Lies in a subfolder and has no hash, so it must be revalidated although its path starts with
  // /assets/.
  writeFileSync(join(dir, 'assets', 'image', 'logo.svg'), `<svg>${' '.repeat(1_000)}</svg>`);
  writeFileSync(join(dir, '..', 'secret.txt'), 'outside the app');
  // The added line break must be trimmed by the server, since a header value cannot contain one.
  if (policy !== undefined) writeFileSync(join(dir, POLICY_FILE), `${policy}\n`);
  return createServer({ appDir: dir });
}

const get = (path: string, acceptEncoding = 'gzip, deflate, br') =>
  builtApp().request(path, { headers: { 'Accept-Encoding': acceptEncoding } });

describe('the built app', () => {
  test.each([
    { path: '/assets/index-Cr7v_W-2.js', caching: immutableCaching },
    { path: '/', caching: revalidate },
    { path: '/index.html', caching: revalidate },
    { path: '/sw.js', caching: revalidate },
    { path: '/manifest.webmanifest', caching: revalidate },
    { path: '/assets/image/logo.svg', caching: revalidate },
  ])('$path is served with Cache-Control "$caching"', async ({ path, caching }) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('Cache-Control')).toBe(caching);
  });

  test('app routes without a file get the page, not cached', async () => {
    const response = await get('/login', 'identity');
    expect(response.headers.get('Content-Type')).toMatch(/^text\/html/);
    expect(response.headers.get('Cache-Control')).toBe(revalidate);
    expect(await response.text()).toBe(page);
  });

  // Four of these have an extension, so they count as files and not as app routes. "/%E0%A4%A"
  // ends in a cut-off escape and cannot be decoded. "/..%2fsecret.txt" decodes to
  // "/../secret.txt", which is normalized to "/secret.txt" inside the app folder, where no such
  // file exists.
  test.each(['/favicon.ico', '/robots.txt', '/assets/missing-AbCdEf12.js', '/%E0%A4%A', '/..%2fsecret.txt'])(
    '%s is a 404, not the page',
    async (path) => {
      const response = await get(path, 'identity');
      expect(response.status).toBe(404);
      expect(await response.text()).toBe('Not found');
    },
  );

  // The first case names br last and still gets it: the server's preference decides, not the order
  // in the header.
  test.each([
    { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
  ])('a script asked with "$accept" comes as $encoding', async ({ accept, encoding, decode }) => {
    const response = await get('/assets/index-Cr7v_W-2.js', accept);
    expect(response.headers.get('Content-Encoding')).toBe(encoding);
    expect(response.headers.get('Vary')).toBe('Accept-Encoding');
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.length).toBeLessThan(script.length / 10);
    expect(decode(body).toString()).toBe(script);
  });

  test('without an accepted encoding the file comes as it is', async () => {
    const response = await get('/assets/index-Cr7v_W-2.js', 'identity');
    expect(response.headers.get('Content-Encoding')).toBeNull();
    expect(await response.text()).toBe(script);
  });

  test('a matching ETag gets 304 without a body', async () => {
    // Both requests need the same app: another one would have newly written files, whose
    // modification time, and so whose ETag, can differ.
    const app = builtApp();
    const first = await app.request('/index.html');
    // If the header were missing, the empty string would match no ETag and the 304 check below
    // would fail.
    const etag = first.headers.get('ETag') ?? '';
    const again = await app.request('/index.html', { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });

  test('the uploads prefix stays JSON, never the page', async () => {
    // The static routes answer a missing file in plain text, so a JSON type shows that another
    // handler took the request.
    const response = await get('/uploads/nothing-here.png');
    expect(response.status).toBe(404);
    expect(response.headers.get('Content-Type')).toMatch(/application\/json/);
  });
});

describe('security headers of the built app', () => {
  // The missing asset is in the list because a 404 must carry the headers as well.
  test.each([
    '/',
    '/login',
    '/assets/index-Cr7v_W-2.js',
    '/sw.js',
    '/manifest.webmanifest',
    '/assets/missing-AbCdEf12.js',
  ])('%s carries the policy, nosniff and the referrer policy', async (path) => {
    const response = await get(path);
    const policy = response.headers.get('Content-Security-Policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self'");
    expect(response.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(response.headers.get('Referrer-Policy')).toBe('strict-origin-when-cross-origin');
  });

  test('the policy the build wrote from its settings is the one sent', async () => {
    // Names a host that the default policy lacks, so sending the default by mistake would fail the
    // comparison.
    const written = contentSecurityPolicy({ apiBaseAddress: 'https://api.korvex.example/api/v3' });
    const response = await builtApp(written).request('/');
    expect(response.headers.get('Content-Security-Policy')).toBe(written);
  });

  // The closing semicolon in each expected text pins the end of the directive, so an extra source
  // would fail. Addresses shrink to their origin: the path "/api/v3" goes, the port 8080 stays.
  // The probe's host may be connected to but is not added to the picture sources.
  test.each([
    ['the default paths', {}, "connect-src 'self';", "img-src 'self' https: data: blob:;"],
    [
      'an API on another host',
      { apiBaseAddress: 'https://api.korvex.example/api/v3' },
      "connect-src 'self' https://api.korvex.example;",
      "img-src 'self' https: data: blob: https://api.korvex.example;",
    ],
    [
      'a probe on another host and an API on a plain-http address',
      {
        apiBaseAddress: 'http://192.0.2.7:8080/api/v3',
        internetProbeAddress: 'https://probe.korvex.example/ok',
      },
      "connect-src 'self' http://192.0.2.7:8080 https://probe.korvex.example;",
      "img-src 'self' https: data: blob: http://192.0.2.7:8080;",
    ],
  ])(
    'with %s the app may connect and show pictures where its settings point',
    (_, addresses, connect, images) => {
      // The added semicolon lets the expected texts match even when their directive is the last
      // one.
      const policy = `${contentSecurityPolicy(addresses)};`;
      expect(policy).toContain(connect);
      expect(policy).toContain(images);
    },
  );
});

describe('encodingFor', () => {
  // "q=0" refuses an encoding, "*" admits brotli, and "identity" or no header leaves the file
  // uncompressed.
  test.each([
    { header: 'gzip, deflate, br', encoding: 'br' },
    { header: 'br;q=0, gzip', encoding: 'gzip' },
    { header: '*', encoding: 'br' },
    { header: 'identity', encoding: undefined },
    { header: undefined, encoding: undefined },
  ])('"$header" gives $encoding', ({ header, encoding }) => {
    expect(encodingFor(header)).toBe(encoding);
  });
});
