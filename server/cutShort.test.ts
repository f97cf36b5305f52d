/*
 * Starts the server on a real loopback socket, writes part of a request by hand and hangs up, then
 * checks the status, the log and the files left behind. A raw socket is needed because an ordinary
 * HTTP client would finish the body. Nobody is left to read the answer, so the wrapped `fetch`
 * notes its status in an array that the test polls. The console is spied on only after handshake
 * and sign-in, so the lines counted belong to the cut request.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createServer } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD, TestClient, dataOf, openPictureUpload } from './testing';

/**
 * Kept outside the tests so that `afterEach` can close the server even when a test fails halfway.
 */
let server: ServerType | undefined;

afterEach(() => {
  server?.close();
  server = undefined;
  vi.restoreAllMocks();
});

/** The server on a loopback port; each answer's status is noted, even when nobody is left to read it. */
async function listening(statuses: number[], uploadsDir?: string): Promise<string> {
  const app = createServer({ uploadsDir });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so the address is known only in the listening
    // callback. Handshakes are left out of `statuses`, and the tests list just the calls they care
    // about.
    server = serve(
      {
        fetch: async (request, env) => {
          const answer = await app.fetch(request, env);
          if (new URL(request.url).pathname !== '/api/v3/handshake') statuses.push(answer.status);
          return answer;
        },
        port: 0,
        hostname: '127.0.0.1',
      },
      (info: AddressInfo) => resolve(`http://127.0.0.1:${info.port}`),
    );
  });
}

describe('a request body cut short', () => {
  const part = '{"encrypted_data":"abc';
  // The first row promises 1000 bytes and sends 22. The second sends one whole chunk, its size
  // written in hex as 16, but never the closing zero chunk. They take the two ways through
  // `bodyLimit`: passed on untouched, or counted as it arrives.
  test.each([
    ['with a length', ['Content-Length: 1000', '', part]],
    ['in chunks', ['Transfer-Encoding: chunked', '', `${part.length.toString(16)}\r\n${part}\r\n`]],
  ])(
    'a JSON POST sent %s whose client hangs up mid-body gets 400 and one line in the log',
    async (_, tail) => {
      const statuses: number[] = [];
      const origin = await listening(statuses);
      const client = new TestClient(origin);
      await client.handshake();
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { port } = new URL(origin);
      const socket = connect(Number(port), '127.0.0.1');
      await new Promise((resolve) => socket.once('connect', resolve));
      socket.write(
        [
          'POST /api/v3/auth/login HTTP/1.1',
          'Host: 127.0.0.1',
          'Content-Type: application/json',
          `X-Handshake-Session: ${client.sessionId}`,
          ...tail,
        ].join('\r\n'),
      );
      // Gives the server time to take in the headers and start on the body before the connection
      // goes.
      await new Promise((resolve) => setTimeout(resolve, 50));
      socket.destroy();
      await vi.waitFor(() => expect(statuses).toEqual([400]));
      // Errors and warnings are counted together, so a second report on either channel would fail
      // the test, as would a stack trace with its line breaks.
      const lines = [...errors.mock.calls, ...warnings.mock.calls].map((call) => call.map(String).join(' '));
      expect(lines).toHaveLength(1);
      expect(lines[0]).not.toContain('\n');
      expect(lines[0]).toContain('/api/v3/auth/login');
    },
  );

  test('an upload whose client hangs up mid-file gets 400, one line in the log and leaves no file', async () => {
    // A folder of its own, so the empty listing at the end speaks of this upload alone.
    const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
    const statuses: number[] = [];
    const origin = await listening(statuses, folder);
    const client = new TestClient(origin);
    await client.handshake();
    client.token = String(
      dataOf(await client.post('auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).token,
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const boundary = 'cut-short-boundary';
    const socket = connect(Number(new URL(origin).port), '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    socket.write(
      [
        'POST /api/v3/profile/update HTTP/1.1',
        'Host: 127.0.0.1',
        `Content-Type: multipart/form-data; boundary=${boundary}`,
        'Content-Length: 4000000',
        `X-Handshake-Session: ${client.sessionId}`,
        `Authorization: Bearer ${client.token ?? ''}`,
        '',
        openPictureUpload(client, boundary, 'cut-1'),
      ].join('\r\n'),
    );
    // 256 KiB out of the 4,000,000 bytes announced, so the file is still far from complete.
    socket.write(Buffer.alloc(256 * 1024));
    // Hanging up only once the partial file exists proves that there was something to remove;
    // without this wait the empty folder would show nothing.
    await vi.waitFor(() => expect(readdirSync(folder).some((name) => name.endsWith('.partial'))).toBe(true));
    socket.destroy();
    // The 200 is the sign-in, the 400 the cut upload.
    await vi.waitFor(() => expect(statuses).toEqual([200, 400]));
    const lines = [...errors.mock.calls, ...warnings.mock.calls].map((call) => call.map(String).join(' '));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('/api/v3/profile/update');
    // Polled because the file may disappear only after the status has been noted.
    await vi.waitFor(() => expect(readdirSync(folder)).toEqual([]));
  });
});
