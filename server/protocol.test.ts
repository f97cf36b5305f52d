/*
 * Drives servers in memory, with no network port, through the handshake and the channel that opens
 * request fields and seals answers. Each test builds its own server and, where it needs a session,
 * makes its own handshake. The first two groups check sessions, sealing and refusals with the
 * shared client or raw requests. The last one does the key agreement with WebCrypto alone, so it
 * pins the key derivation and the byte layout that a client has to match.
 */
import { describe, expect, test } from 'vitest';
import { createServer } from './app';
import { TestClient, dataOf, postControl } from './testing';

async function connected(
  now?: () => number,
): Promise<{ client: TestClient; app: ReturnType<typeof createServer> }> {
  // Test control is switched on because some tests post "drop-sessions" to this server. The
  // handshake must finish before the client is handed out, as a call without a known session gets
  // a 400.
  const app = createServer({ testControl: true, now });
  const client = new TestClient(app);
  await client.handshake();
  return { client, app };
}

describe('handshake and encrypted channel', () => {
  test('settings come back sealed under the agreed key, with the server time', async () => {
    const { client } = await connected(() => Date.parse('2026-03-01T10:00:00Z'));
    const answer = await client.get('settings');
    expect(answer.status).toBe(200);
    expect(answer.sealed).toBe(true);
    expect(dataOf(answer)).toMatchObject({ in_maintenance: false, server_time: '2026-03-01T10:00:00.000Z' });
  });

  test('a sealed POST body is opened: wrong credentials come back as a sealed 422', async () => {
    const { client } = await connected();
    const answer = await client.post('auth/login', { email: 'demo@korvex.test', password: 'wrong-pass' });
    // The session is already found when the login is refused, so the failure is sealed like a
    // success, while the status stays readable outside.
    expect(answer).toMatchObject({ status: 422, sealed: true });
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // Both cases fail before there is a session key, so the message comes back as plain JSON and can
  // be read without opening anything.
  test.each([
    ['missing', undefined],
    ['unknown', 'f'.repeat(32)],
  ])('a %s session header gets 400 with a message', async (_, header) => {
    const app = createServer();
    const headers: Record<string, string> = header === undefined ? {} : { 'X-Handshake-Session': header };
    const response = await app.request('/api/v3/settings', { headers });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  test('a session ends 30 minutes after its last use', async () => {
    let now = Date.parse('2026-03-01T10:00:00Z');
    // The server gets a function that reads the variable at each call, so adding to "now" moves
    // its clock without waiting.
    const { client } = await connected(() => now);
    now += 29 * 60_000;
    expect((await client.get('banners')).status).toBe(200);
    // The first request is made at 10:29 and counts as a use; this step puts the clock at 11:00,
    // 31 minutes after it.
    now += 31 * 60_000;
    expect((await client.get('banners')).status).toBe(400);
  });

  test('after a renewal, a plain resend is accepted and answered under the new session', async () => {
    const { client, app } = await connected();
    await postControl(app, 'drop-sessions', {});
    expect((await client.get('settings')).status).toBe(400);
    await client.handshake();
    // The body has no "encrypted_data", so the server takes its fields as they are. Only the
    // answer is sealed, under the key of the second handshake.
    const answer = await client.send('POST', 'auth/login', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'demo@korvex.test',
        password: 'demo-pass-1',
        timestamp: client.timestamp(),
      }),
    });
    expect(answer).toMatchObject({ status: 200, sealed: true });
    expect(dataOf(answer).token).toEqual(expect.any(String));
  });

  test('a form resent after a renewal still opens with the ended session key', async () => {
    const { client, app } = await connected();
    const login = await client.post('auth/login', { email: 'demo@korvex.test', password: 'demo-pass-1' });
    client.token = String(dataOf(login).token);
    const form = new FormData();
    // The fields must be sealed here, before the sessions are dropped and the client shakes hands
    // again, or the form would not carry text made with the ended key.
    form.set(
      'encrypted_data',
      client.seal({ name: 'Renamed Demo', nonce: 'n', timestamp: client.timestamp() }),
    );
    await postControl(app, 'drop-sessions', {});
    await client.handshake();
    // No Content-Type is given for the form, since the runtime has to write it together with the
    // boundary it picks.
    const answer = await client.send('POST', 'profile/update', { body: form });
    expect(answer.status).toBe(200);
    expect(dataOf(await client.get('user/profile')).name).toBe('Renamed Demo');
  });
});

describe('bad handshakes', () => {
  // Text that does not parse gets 400, a body that parses but holds no usable key gets 422. The 65
  // bytes of value 4 have the prefix and length of an uncompressed P-256 point, so only a check
  // against the curve can refuse them; the 33 bytes of value 2 have the shape of a compressed one.
  test.each([
    ['not JSON', 'nope', 400],
    ['no key', JSON.stringify({}), 422],
    ['not base64', JSON.stringify({ client_public_key: '***' }), 422],
    [
      'a point off the curve',
      JSON.stringify({ client_public_key: Buffer.alloc(65, 4).toString('base64') }),
      422,
    ],
    [
      'a compressed point',
      JSON.stringify({ client_public_key: Buffer.alloc(33, 2).toString('base64') }),
      422,
    ],
  ])('%s gets %i with a message', async (_, body, status) => {
    const response = await createServer().request('/api/v3/handshake', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('a WebCrypto peer', () => {
  const subtle = globalThis.crypto.subtle;

  test('agrees the same session key and reads the sealed answers', async () => {
    const app = createServer();
    // The "false" keeps only the private key from being exported; WebCrypto leaves a public key
    // exportable, which the next step needs.
    const pair = await subtle.generateKey({ name: 'ECDH', namedCurve: 'P-256' }, false, ['deriveBits']);
    const point = Buffer.from(await subtle.exportKey('raw', pair.publicKey)).toString('base64');
    const handshake = await app.request('/api/v3/handshake', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_public_key: point }),
    });
    const { data } = (await handshake.json()) as { data: { server_public_key: string; session_id: string } };
    // A public ECDH key is imported with an empty list of uses, as WebCrypto rejects any other
    // list for it.
    const peer = await subtle.importKey(
      'raw',
      Buffer.from(data.server_public_key, 'base64'),
      { name: 'ECDH', namedCurve: 'P-256' },
      false,
      [],
    );
    const shared = await subtle.deriveBits({ name: 'ECDH', public: peer }, pair.privateKey, 256);
    const material = await subtle.importKey('raw', shared, 'HKDF', false, ['deriveKey']);
    // The shared bits are not used as a key directly. The salt is the session id as UTF-8 text,
    // not decoded bytes, and one different byte in salt or info would give another key.
    const key = await subtle.deriveKey(
      {
        name: 'HKDF',
        hash: 'SHA-256',
        salt: new TextEncoder().encode(data.session_id),
        info: new TextEncoder().encode('korvex-session-v1'),
      },
      material,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const body = JSON.stringify({
      email: 'demo@korvex.test',
      password: 'demo-pass-1',
      nonce: 'n',
      timestamp: new Date().toISOString(),
    });
    // WebCrypto appends the 16-byte tag to the ciphertext, so the text sent below is IV,
    // ciphertext and tag in that order.
    const sealed = await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(body));
    const response = await app.request('/api/v3/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Handshake-Session': data.session_id },
      body: JSON.stringify({ encrypted_data: Buffer.concat([iv, Buffer.from(sealed)]).toString('base64') }),
    });
    const answer = Buffer.from(
      ((await response.json()) as { encrypted_data: string }).encrypted_data,
      'base64',
    );
    // Answers have the same layout: 12 bytes of IV, then ciphertext with its tag. Decryption
    // rejects on a wrong tag, so getting past this step shows that both sides hold the same key.
    const opened = await subtle.decrypt(
      { name: 'AES-GCM', iv: answer.subarray(0, 12) },
      key,
      answer.subarray(12),
    );
    expect(response.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(opened))).toMatchObject({
      data: { token: expect.any(String) },
    });
  });
});
