/*
 * Sends broken, oversized, repeated and forged requests to a server held in memory and checks that
 * each is refused with the expected status. The two large tables also require a message and then
 * make an ordinary request with the same client, to show that server and session still work. Every
 * test creates its own server, so no case sees the state of another.
 */
import { describe, expect, test } from 'vitest';
import { createServer } from './app';
import { TestClient, mobileLegendsOrder, signedInClient } from './testing';

/**
 * A client with a session but no customer signed in, enough for the endpoints that need no token.
 */
async function connected() {
  const app = createServer();
  const client = new TestClient(app);
  await client.handshake();
  return { app, client };
}

const json = (body: unknown): RequestInit => ({
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** Over 4.5 MB of base64, the size that once overflowed the decoder's stack. */
const HUGE_BASE64 = 'QUFB'.repeat(1_300_000);

/**
 * Adds a new nonce and the client's current timestamp on each call, so a request built this way is
 * refused for the fault under test and not for missing stamps.
 */
const stamped = (client: TestClient, fields: Record<string, unknown>) => ({
  ...fields,
  nonce: crypto.randomUUID(),
  timestamp: client.timestamp(),
});

/**
 * Flips the lowest bit of one byte, so 65 would become 64. The text is encoded again afterwards:
 * it stays valid base64 of the same length, and only the cipher check can notice the change.
 */
const tampered = (sealed: string): string => {
  const bytes = Buffer.from(sealed, 'base64');
  bytes[20] = (bytes[20] ?? 0) ^ 1;
  return bytes.toString('base64');
};

describe('bad input never stops the server', () => {
  // Each row builds its body from the connected client, because some need that client's session to
  // seal with. The last row is 8,388,609 bytes long, one more than the server's body limit.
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
    // The refused request must not have cost the client its session: an ordinary call still
    // succeeds.
    expect((await client.get('banners')).status).toBe(200);
  });

  // Complete but for the e-mail, so in the rows that use it the strange e-mail is what gets
  // refused.
  const newCustomer = { name: 'New', password: 'a-good-pass', password_confirmation: 'a-good-pass' };

  interface Case {
    readonly name: string;
    readonly path: string;
    readonly init: (client: TestClient) => RequestInit;
    readonly status: number;
    /** What the message must say, when more than that there is one. */
    readonly message?: RegExp;
    /** How many times the same request goes out; the last answer is checked. */
    readonly sends?: number;
  }
  // Returns a function, so that sealing and stamping wait until the row runs and has a signed-in
  // client.
  const sealedJson = (fields: Record<string, unknown>) => (client: TestClient) =>
    json({ encrypted_data: client.seal(stamped(client, fields)) });

  test.each<Case>([
    {
      name: 'a sealed body sent again',
      path: 'mobile-legends/purchase',
      init: sealedJson(mobileLegendsOrder),
      status: 422,
      sends: 2,
    },
    {
      name: 'a timestamp 10 minutes old',
      path: 'mobile-legends/purchase',
      // The old timestamp comes after the spread and so replaces the fresh one; the nonce stays
      // new. 600,000 ms are 10 minutes.
      init: (client) =>
        json({
          encrypted_data: client.seal({
            ...stamped(client, mobileLegendsOrder),
            timestamp: new Date(Date.now() - 600_000).toISOString(),
          }),
        }),
      status: 422,
    },
    {
      name: 'sealed data over 4.5 MB',
      path: 'auth/login',
      // These 5.2 million characters fit under the 8 MB body limit, so the 413 has to come from a
      // limit on the sealed data itself.
      init: () => json({ encrypted_data: HUGE_BASE64 }),
      status: 413,
    },
    {
      name: 'a form with sealed data over 4.5 MB',
      path: 'profile/update',
      // No Content-Type is set here: the form brings its own, with the boundary that the server
      // needs to split it.
      init: () => {
        const form = new FormData();
        form.set('encrypted_data', HUGE_BASE64);
        return { body: form };
      },
      status: 413,
    },
    {
      name: 'an account e-mail of 100,000 letters',
      path: 'vip-games/netflix-premium/place-order',
      init: sealedJson({ item_id: 801, currency: 'mmk', email: 'm'.repeat(100_000), password: 'my-secret' }),
      status: 422,
    },
    {
      name: 'a long text inside a list',
      path: 'notifications/read',
      init: sealedJson({ ids: ['x'.repeat(5000)] }),
      status: 422,
    },
    {
      name: 'a password of 129 characters',
      path: 'auth/login',
      init: sealedJson({ email: 'demo@korvex.test', password: 'p'.repeat(129) }),
      status: 422,
      message: /128 characters/,
    },
    {
      name: 'an e-mail with a zero-width space',
      path: 'auth/register',
      init: sealedJson({ ...newCustomer, email: 'demo\u200b@korvex.test' }),
      status: 422,
    },
    {
      name: 'an e-mail with a Cyrillic look-alike letter',
      path: 'auth/register',
      init: sealedJson({ ...newCustomer, email: 'dem\u043e@korvex.test' }),
      status: 422,
    },
  ])('$name gets $status with a message', async ({ path, init, status, message = /./, sends = 1 }) => {
    const client = await signedInClient(createServer());
    // Built once and used for all sends, so a repeat carries the same nonce and the same cipher
    // text.
    const request = init(client);
    // Sends all but the last and expects them to succeed. With sends at 2 the first order gets 200
    // and the repeat below 422; with 1 the loop does not run.
    for (let i = 1; i < sends; i += 1) expect((await client.send('POST', path, request)).status).toBe(200);
    const answer = await client.send('POST', path, request);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toMatch(message);
    expect((await client.get('user/profile')).status).toBe(200);
  });

  test('a cipher text sealed under another session is refused', async () => {
    const { client } = await connected();
    // Belongs to a second server with its own handshake, so the first server does not hold the key
    // of this cipher text.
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
    // This path lies outside the API prefix, so no channel is involved and the plain JSON 404
    // answers.
    expect((await app.request('/api/v2/settings')).status).toBe(404);
    expect((await app.request('/probe')).status).toBe(200);
  });

  test.each([
    ['a page of zero', { page: 0 }],
    ['a page that is not a number', { page: 'two' }],
    ['a page size over 100', { page: 1, per_page: 500 }],
  ])('paging with %s gets 422', async (_, query) => {
    const { client } = await connected();
    // Signed in first, so that the 422 speaks about the paging values and not about a missing
    // token.
    const login = await client.post('auth/login', { email: 'demo@korvex.test', password: 'demo-pass-1' });
    client.token = String((login.body.data as { token: string }).token);
    expect((await client.get('topup-history', query)).status).toBe(422);
  });
});
