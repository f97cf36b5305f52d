/*
 * Exercises the profile routes through the app: profile changes, password changes and account
 * deletion. The tests create their own server, so limits and accounts do not carry over from one
 * to the next. Those that change a password or delete an account register a fresh customer first
 * and leave the demo customer alone.
 */
import { describe, expect, test } from 'vitest';
import { createServer } from '../app';
import { FAILURES_PER_EMAIL } from '../signInLimits';
import { dataOf, DEMO_EMAIL, PNG, signedInClient, slip, TestClient } from '../testing';

/**
 * Registers a customer under a random address, then signs in separately and returns that client.
 * The handshake has to come before the registration is sent. Email and password are returned too,
 * so a test can sign the same customer in again.
 */
async function newCustomer(app: ReturnType<typeof createServer>, password = 'first-pass-1') {
  const email = `p-${Math.random().toString(36).slice(2)}@korvex.test`;
  const client = new TestClient(app);
  await client.handshake();
  const answer = await client.post('auth/register', {
    name: 'Profile',
    email,
    password,
    password_confirmation: password,
  });
  expect(answer.status).toBe(200);
  return { email, password, client: await signedInClient(app, email, password) };
}

describe('profile/update', () => {
  test('saves the name and the default currency; without a currency the saved one stays', async () => {
    const client = await signedInClient(createServer());

    expect((await client.upload('profile/update', { name: 'Aung', default_currency: 'thb' })).status).toBe(
      200,
    );
    // Sent without a currency on purpose: the "thb" saved by the upload above must survive.
    expect((await client.upload('profile/update', { name: 'Aung Aung' })).status).toBe(200);

    expect(dataOf(await client.get('user/profile'))).toMatchObject({
      name: 'Aung Aung',
      default_currency: 'thb',
    });
  });

  // One bad value per case, with a good name beside each bad file. The name of two spaces must
  // count as empty, and the last picture is a real PNG pushed over the limit by 5 MB of zero
  // bytes.
  test.each([
    ['an unknown currency', { name: 'Aung', default_currency: 'usd' }, {}],
    ['an empty name', { name: '  ' }, {}],
    [
      'a text file named like a picture',
      { name: 'Aung' },
      { profile_picture: slip(Buffer.from('<svg/>'), 'me.png') },
    ],
    [
      'a picture over 5 MB',
      { name: 'Aung' },
      { profile_picture: slip(Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), 'me.png') },
    ],
  ])('refuses %s with 422 and changes nothing', async (_, fields, files) => {
    const client = await signedInClient(createServer());
    const before = dataOf(await client.get('user/profile'));

    const answer = await client.upload('profile/update', fields, files);

    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/\w/);
    // Comparing the whole profile also catches a half-done update, such as a new name saved before
    // the picture was refused.
    expect(dataOf(await client.get('user/profile'))).toEqual(before);
  });

  test('a picture is read by its bytes, not its name or type, and served back', async () => {
    const app = createServer();
    const client = await signedInClient(app);

    // The name says GIF and the type says text, yet the bytes are a PNG; only the bytes may
    // decide.
    const answer = await client.upload(
      'profile/update',
      { name: 'Aung' },
      { profile_picture: slip(PNG, 'me.gif', 'text/plain') },
    );

    expect(answer.status).toBe(200);
    const avatar = String(dataOf(await client.get('user/profile')).avatar);
    // The stored name is 32 hex digits plus the detected extension, with nothing left of "me.gif".
    expect(avatar).toMatch(/^\/uploads\/[a-f0-9]{32}\.png$/);
    // Fetched with a plain request, outside the client's session, as an image tag would do.
    expect((await app.request(avatar)).headers.get('content-type')).toBe('image/png');
  });
});

describe('update-password', () => {
  test('takes every password as typed, spaces included', async () => {
    const app = createServer();
    // The spaces at both ends are part of this password; trimming it on one path but not another
    // would make the change below fail.
    const { email, client } = await newCustomer(app, ' spaced pass ');

    const changed = await client.post('update-password', {
      current_password: ' spaced pass ',
      new_password: ' next pass 2 ',
      new_password_confirmation: ' next pass 2 ',
    });

    expect(changed.status).toBe(200);
    expect((await client.post('auth/login', { email, password: 'spaced pass' })).status).toBe(422);
    expect((await client.post('auth/login', { email, password: ' next pass 2 ' })).status).toBe(200);
  });

  test('wrong current passwords are limited like failed sign-ins', async () => {
    const app = createServer();
    const { email, password, client } = await newCustomer(app);
    const change = (current: string) =>
      client.post('update-password', {
        current_password: current,
        new_password: 'next-pass-2',
        new_password_confirmation: 'next-pass-2',
      });

    // Uses up exactly the allowed number of failures, one after another. Each of them still gets
    // the ordinary 422.
    for (let i = 0; i < FAILURES_PER_EMAIL; i += 1) expect((await change(`guess-${i}`)).status).toBe(422);

    // Even the correct password is refused now, which shows that the limit is checked before the
    // password.
    const refused = await change(password);
    expect(refused.status).toBe(429);
    expect(refused.body.message).toBe('Too many failed sign-ins. Please try again in 15 minutes.');
    // Fifteen minutes are 900 seconds; asking for more than 800 leaves room for the time the test
    // itself takes.
    expect(Number(refused.headers.get('Retry-After'))).toBeGreaterThan(800);
    // The ordinary sign-in is blocked as well, because both routes count failures for the same
    // account.
    expect((await client.post('auth/login', { email, password })).status).toBe(429);
  });
});

describe('delete-account', () => {
  test('ends every token of the customer and no one else', async () => {
    const app = createServer();
    const { email, password, client } = await newCustomer(app);
    // Two sign-ins of one customer give two tokens, and a different customer serves as the
    // control.
    const secondDevice = await signedInClient(app, email, password);
    const someoneElse = await signedInClient(app, DEMO_EMAIL);

    expect((await client.delete('delete-account')).status).toBe(200);

    expect((await client.get('user/profile')).status).toBe(401);
    expect((await secondDevice.get('user/profile')).status).toBe(401);
    expect((await someoneElse.get('user/profile')).status).toBe(200);
    // With the account gone, its old credentials fail as a sign-in (422), not as a missing session
    // (401).
    expect((await someoneElse.post('auth/login', { email, password })).status).toBe(422);
  });
});
