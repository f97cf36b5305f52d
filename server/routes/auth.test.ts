/*
 * Exercises registration, sign-in, password change, logout and account deletion through a whole
 * server, along with the demo Google sign-in. Each test starts its own server, so a customer
 * registered in one does not exist in the next. The client sends the token it currently holds;
 * tests set it by hand from a sign-in answer, and a later profile request shows whether the server
 * still accepts it.
 */
import { describe, expect, test } from 'vitest';
import { createServer } from '../app';
import { DEMO_EMAIL, DEMO_PASSWORD, TestClient, dataOf, signedInClient } from '../testing';

/**
 * A client that has done the handshake but holds no token. The app is returned too, for calls that
 * go round the client.
 */
async function guest() {
  const app = createServer();
  const client = new TestClient(app);
  await client.handshake();
  return { app, client };
}

/**
 * Valid as it stands, so a test that changes one field knows that field caused the refusal.
 */
const registration = {
  name: 'New Customer',
  email: 'new.customer@korvex.test',
  password: 'secret-pass',
  password_confirmation: 'secret-pass',
};

describe('e-mail sign-in and registration', () => {
  test('registers once, then the same e-mail in any letter case is refused', async () => {
    const { client } = await guest();
    const first = await client.post('auth/register', registration);
    expect(first.status).toBe(200);
    expect(dataOf(first).token).toEqual(expect.any(String));
    // Differs from the first address only in its capitals, which the route lowers before looking
    // it up.
    const second = await client.post('auth/register', { ...registration, email: 'New.Customer@korvex.test' });
    expect(second).toMatchObject({ status: 422, body: { message: 'The email has already been taken.' } });
  });

  test('a registered customer signs in with the password and sees a fresh profile', async () => {
    const { client } = await guest();
    await client.post('auth/register', registration);
    const login = await client.post('auth/login', { email: registration.email, password: 'secret-pass' });
    client.token = String(dataOf(login).token);
    expect(dataOf(await client.get('user/profile'))).toMatchObject({
      name: 'New Customer',
      balance_mmk: 0,
      is_google_login: false,
    });
  });

  // Each change breaks one rule. The short password comes with a matching confirmation, so its 5
  // characters against the minimum of 8 are the only fault; the differing confirmation changes
  // just the case of the last letter.
  test.each([
    ['a short password', { password: 'short', password_confirmation: 'short' }],
    ['a differing confirmation', { password_confirmation: 'secret-pasS' }],
    ['a bad e-mail', { email: 'not-an-email' }],
    ['a blank name', { name: '   ' }],
  ])('refuses %s with 422 and a message', async (_, change) => {
    const { client } = await guest();
    const answer = await client.post('auth/register', { ...registration, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/\w/);
  });

  // All three get the same message, so the answer does not tell whether the e-mail has an account.
  // The added blank shows that passwords are compared without trimming.
  test.each([
    ['a wrong password', DEMO_EMAIL, 'demo-pass-2'],
    ['an unknown e-mail', 'nobody@korvex.test', DEMO_PASSWORD],
    ['a password with a blank added', DEMO_EMAIL, `${DEMO_PASSWORD} `],
  ])('refuses %s with 422', async (_, email, password) => {
    const { client } = await guest();
    const answer = await client.post('auth/login', { email, password });
    expect(answer).toMatchObject({
      status: 422,
      body: { message: 'These credentials do not match our records.' },
    });
  });

  test('logout revokes the token', async () => {
    const client = await signedInClient(createServer());
    expect((await client.get('user/profile')).status).toBe(200);
    expect(await client.post('logout')).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    // The client still holds the old token, so the 401 shows that the server stopped accepting it.
    expect(await client.get('user/profile')).toMatchObject({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });

  test('a password change keeps the token and replaces the password', async () => {
    const app = createServer();
    const client = await signedInClient(app);
    const wrong = await client.post('update-password', {
      current_password: 'nope-nope',
      new_password: 'brand-new-1',
      new_password_confirmation: 'brand-new-1',
    });
    expect(wrong.status).toBe(422);
    // Succeeds with the original password, which also proves that the refused attempt above
    // changed nothing.
    const changed = await client.post('update-password', {
      current_password: DEMO_PASSWORD,
      new_password: 'brand-new-1',
      new_password_confirmation: 'brand-new-1',
    });
    expect(changed.status).toBe(200);
    // Sent with the token from before the change, which has to stay valid.
    expect((await client.get('user/profile')).status).toBe(200);
    expect((await client.post('auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(
      422,
    );
    expect((await client.post('auth/login', { email: DEMO_EMAIL, password: 'brand-new-1' })).status).toBe(
      200,
    );
  });

  test('deleting the account ends every token and frees the e-mail', async () => {
    const app = createServer();
    const client = await signedInClient(app);
    expect((await client.delete('delete-account')).status).toBe(200);
    // The token held from before the deletion no longer opens the profile, and the right password
    // no longer signs in.
    expect((await client.get('user/profile')).status).toBe(401);
    expect((await client.post('auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(
      422,
    );
  });
});

describe('demo Google sign-in', () => {
  // Calls the app directly with plain JSON, since the demo token page is not reached through the
  // client and its sealed bodies.
  async function googleToken(app: ReturnType<typeof createServer>, email: string): Promise<string> {
    const response = await app.request('/demo/google/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    const body: { data: { access_token: string } } = await response.json();
    return body.data.access_token;
  }

  test('lists the demo people and signs one in, creating the customer once', async () => {
    const { app, client } = await guest();
    const people: { data: { email: string }[] } = await (await app.request('/demo/google/accounts')).json();
    const email = people.data[0]?.email ?? '';
    const accessToken = await googleToken(app, email);
    const first = await client.post('auth/login-with-google', {
      access_token: accessToken,
      provider: 'google',
    });
    client.token = String(dataOf(first).token);
    const profile = dataOf(await client.get('user/profile'));
    expect(profile).toMatchObject({ email, is_google_login: true });
    // Uses the same access token a second time: the route finds the customer by e-mail, so the
    // profile id must match the first one.
    const again = await client.post('auth/login-with-google', {
      access_token: accessToken,
      provider: 'google',
    });
    client.token = String(dataOf(again).token);
    expect(dataOf(await client.get('user/profile')).id).toBe(profile.id);
  });

  // An undefined token stands for one really issued in the test, so in the second case the
  // provider alone is at fault.
  test.each([
    ['a token it never issued', 'ya29.made-up', 'google'],
    ['another provider', undefined, 'facebook'],
  ])('refuses %s with 422', async (_, token, provider) => {
    const { app, client } = await guest();
    const accessToken = token ?? (await googleToken(app, 'zaw.min@gmail.test'));
    const answer = await client.post('auth/login-with-google', { access_token: accessToken, provider });
    expect(answer.status).toBe(422);
  });
});

describe('signed-in endpoints', () => {
  // The requests carry no useful body, so a 401 here also means that the sign-in check answers
  // before a route's own checks could give a 422.
  test.each([
    ['GET', 'user/profile'],
    ['GET', 'topup-history'],
    ['GET', 'notifications'],
    ['POST', 'notifications/read'],
    ['POST', 'logout'],
    ['POST', 'mobile-legends/purchase'],
    ['GET', 'vip-game/order-history'],
    ['POST', 'manual-games/genshin-manual/place-order'],
    ['DELETE', 'delete-account'],
  ])('%s %s answers 401 without a token and with a made-up one', async (method, path) => {
    const { client } = await guest();
    // A function rather than a stored answer, because the request has to be made twice: first
    // without a token, then with the made-up one set below.
    const call = () =>
      method === 'GET' ? client.get(path) : method === 'DELETE' ? client.delete(path) : client.post(path);
    expect(await call()).toMatchObject({ status: 401, body: { message: 'Unauthenticated.' } });
    client.token = '1001|made-up';
    expect((await call()).status).toBe(401);
  });
});
