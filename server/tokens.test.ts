/*
 * Checks how long a bearer token is accepted and what a suspended customer is refused. Each test
 * creates its own server and signs clients in through signedInClient, then changes one thing, be
 * it the clock, the password or a ban, and compares what the same clients are answered afterwards.
 */
import { describe, expect, test } from 'vitest';
import { createServer } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD, dataOf, signedInClient, postControl, slip, topupFields } from './testing';

describe('bearer tokens', () => {
  test('a token is valid for 30 days after sign-in', async () => {
    let later = 0;
    // The server's clock is the real time plus "later", which the closure reads on each call, so
    // assigning "later" moves the running server forward without waiting.
    const app = createServer({ now: () => Date.now() + later });
    const client = await signedInClient(app);
    later = 29 * 24 * 3600_000;
    // A new handshake after each jump gives the client a fresh session, so the answer depends on
    // the age of the token alone.
    await client.handshake();
    expect((await client.get('user/profile')).status).toBe(200);
    // Real time has moved on since sign-in, so the token is now 30 days old or a few milliseconds
    // more, and must be refused.
    later = 30 * 24 * 3600_000;
    await client.handshake();
    expect(await client.get('user/profile')).toMatchObject({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });

  test('a password change ends every other token of the customer', async () => {
    const app = createServer();
    const phone = await signedInClient(app);
    // The same customer as "phone" with a second token; "other" below is a different customer,
    // whose token must survive.
    const tablet = await signedInClient(app);
    const other = await signedInClient(app, 'baht@korvex.test', 'demo-pass-2');
    const changed = await phone.post('update-password', {
      current_password: DEMO_PASSWORD,
      new_password: 'brand-new-1',
      new_password_confirmation: 'brand-new-1',
    });
    expect(changed.status).toBe(200);
    expect((await phone.get('user/profile')).status).toBe(200);
    expect((await tablet.get('user/profile')).status).toBe(401);
    expect((await other.get('user/profile')).status).toBe(200);
    // signedInClient throws unless the login answers 200, so this also proves that the new
    // password has taken effect.
    expect((await signedInClient(app, DEMO_EMAIL, 'brand-new-1')).token).toEqual(expect.any(String));
  });
});

describe('a suspended customer', () => {
  test.each<[string, (client: Awaited<ReturnType<typeof signedInClient>>) => ReturnType<typeof client.post>]>(
    [
      [
        'places no order',
        (client) =>
          client.post('mobile-legends/purchase', {
            account_id: '12345678',
            zone_id: '2001',
            item_id: 124,
            currency: 'mmk',
          }),
      ],
      [
        'places no catalogue order',
        (client) =>
          client.post('game/free-fire/place-order', {
            item_id: 1401,
            quantity: 1,
            currency: 'mmk',
            player_id: '445566778',
          }),
      ],
      [
        'places no VIP order',
        (client) =>
          client.post('vip-games/pubg-mobile/place-order', {
            player_id: '5123456789',
            item_id: 406,
            currency: 'thb',
          }),
      ],
      [
        'places no manual order',
        (client) =>
          client.post('manual-games/genshin-manual/place-order', {
            uid: '800123456',
            server: 'Asia',
            item_id: 903,
            currency: 'mmk',
          }),
      ],
      ['sends no top-up', (client) => client.upload('topup', topupFields, { payment_proof: slip() })],
      ['changes no profile', (client) => client.upload('profile/update', { name: 'New Name' })],
    ],
  )('%s: 403 with a message, nothing changed', async (_, act) => {
    const app = createServer({ testControl: true });
    const client = await signedInClient(app);
    const before = dataOf(await client.get('user/profile'));
    await postControl(app, 'ban', { email: DEMO_EMAIL });
    const answer = await act(client);
    expect(answer).toMatchObject({ status: 403, body: { message: 'Your account is suspended.' } });
    const after = dataOf(await client.get('user/profile'));
    // The ban itself changes these three fields, so both sides get the same values for them; a
    // difference in any other profile field still fails the test.
    expect({ ...after, is_baned: false, ban_reason: null, ban_contact: null }).toEqual({
      ...before,
      is_baned: false,
      ban_reason: null,
      ban_contact: null,
    });
  });
});
