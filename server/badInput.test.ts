import { describe, expect, test } from 'vitest';
import { createServer } from './app';
import { TestClient } from './testing';

async function connected() {
  const app = createServer();
  const client = new TestClient(app);
  await client.handshake();
  return { app, client };
}

const tampered = (sealed: string): string => {
  const bytes = Buffer.from(sealed, 'base64');
  bytes[20] = (bytes[20] ?? 0) ^ 1;
  return bytes.toString('base64');
};

describe('bad input never stops the server', () => {
  test.each<[string, (client: TestClient) => RequestInit, number]>([
    ['malformed JSON', () => ({ body: '{"email":' }), 400],
    ['a JSON list', () => ({ body: '[1,2]' }), 422],
    ['encrypted data that is not base64', () => ({ body: JSON.stringify({ encrypted_data: '%%%' }) }), 400],
    ['encrypted data that is not a text', () => ({ body: JSON.stringify({ encrypted_data: 12 }) }), 400],
    ['empty encrypted data', () => ({ body: JSON.stringify({ encrypted_data: '' }) }), 400],
    [
      'a tampered cipher text',
      (client) => ({ body: JSON.stringify({ encrypted_data: tampered(client.seal({ email: 'a' })) }) }),
      400,
    ],
    [
      'a sealed text that is not JSON',
      (client) => ({ body: JSON.stringify({ encrypted_data: client.sealText('not json') }) }),
      400,
    ],
    ['a body over 8 MB', () => ({ body: 'x'.repeat(8 * 1024 * 1024 + 1) }), 413],
  ])('%s gets %i with a message', async (_, init, status) => {
    const { client } = await connected();
    const answer = await client.send('POST', 'auth/login', {
      headers: { 'Content-Type': 'application/json' },
      ...init(client),
    });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    expect((await client.get('banners')).status).toBe(200);
  });

  test('a cipher text sealed under another session is refused', async () => {
    const { client } = await connected();
    const other = new TestClient(createServer());
    await other.handshake();
    const answer = await client.send('POST', 'auth/login', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ encrypted_data: other.seal({ email: 'demo@korvex.test' }) }),
    });
    expect(answer.status).toBe(400);
  });

  test('an unknown API path is a sealed 404; an unknown page falls back to the app', async () => {
    const { app, client } = await connected();
    expect(await client.get('no-such-endpoint')).toMatchObject({ status: 404, sealed: true });
    expect((await app.request('/api/v2/settings')).status).toBe(404);
    expect((await app.request('/probe')).status).toBe(200);
  });

  test.each([
    ['a page of zero', { page: 0 }],
    ['a page that is not a number', { page: 'two' }],
    ['a page size over 100', { page: 1, per_page: 500 }],
  ])('paging with %s gets 422', async (_, query) => {
    const { client } = await connected();
    const login = await client.post('auth/login', { email: 'demo@korvex.test', password: 'demo-pass-1' });
    client.token = String((login.body.data as { token: string }).token);
    expect((await client.get('topup-history', query)).status).toBe(422);
  });
});
