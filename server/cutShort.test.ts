import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createServer } from './app';
import { TestClient } from './testing';

let server: ServerType | undefined;

afterEach(() => {
  server?.close();
  server = undefined;
  vi.restoreAllMocks();
});

/** The server on a loopback port; each answer's status is noted, even when nobody is left to read it. */
async function listening(statuses: number[]): Promise<string> {
  const app = createServer();
  return new Promise((resolve) => {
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
      await new Promise((resolve) => setTimeout(resolve, 50));
      socket.destroy();
      await vi.waitFor(() => expect(statuses).toEqual([400]));
      const lines = [...errors.mock.calls, ...warnings.mock.calls].map((call) => call.map(String).join(' '));
      expect(lines).toHaveLength(1);
      expect(lines[0]).not.toContain('\n');
      expect(lines[0]).toContain('/api/v3/auth/login');
    },
  );
});
