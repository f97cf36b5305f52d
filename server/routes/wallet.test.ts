/*
 * Tests the paged lists and the uploads through whole requests to a server made afresh in each
 * test. The paging tests walk the seeded histories to their end; the upload tests send a top-up
 * slip or profile picture and follow it into the stored file, the history and the notifications.
 * Refusals start from valid fields and change one thing, so the 422 can be put down to that
 * change.
 */
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { createServer } from '../app';
import { PNG, dataOf, signedInClient, slip, topupFields } from '../testing';

describe('paged lists', () => {
  test('the top-up history pages by 20 with can_load_more inside data', async () => {
    const client = await signedInClient(createServer());
    const pages = [];
    // The 48 seeded top-ups fall into pages of 20, 20 and 8, so only the last says there is no
    // more.
    for (const page of [1, 2, 3])
      pages.push(dataOf(await client.get('topup-history', { page, per_page: 20 })));
    expect(pages.map((data) => (data.topups as unknown[]).length)).toEqual([20, 20, 8]);
    expect(pages.map((data) => data.can_load_more)).toEqual([true, true, false]);
    const ids = pages.flatMap((data) => (data.topups as { id: number }[]).map((topup) => topup.id));
    // Counting distinct ids shows that no top-up is repeated across page borders.
    expect(new Set(ids).size).toBe(48);
  });

  test.each([
    ['notifications', 'notifications'],
    ['vip-game/order-history', 'order_histories'],
    ['manual-game/order-history', 'order_histories'],
    ['magic-chess/purchase-history', 'mc_purchase_history'],
    ['where-winds-meet/purchase-history', 'wwm_purchase_history'],
  ])('%s pages by "page" alone and ends', async (path, key) => {
    const client = await signedInClient(createServer());
    const first = dataOf(await client.get(path, { page: 1 }));
    expect(first.can_load_more).toBe(true);
    let page = 1;
    let data = first;
    // Follows can_load_more as a client would; a list that never reported its end would run into
    // the test timeout.
    while (data.can_load_more === true) data = dataOf(await client.get(path, { page: ++page }));
    expect(page).toBeGreaterThan(1);
    expect(Array.isArray(data[key])).toBe(true);
    // A page past the end is an empty list, not an error.
    expect(dataOf(await client.get(path, { page: page + 1 }))[key]).toEqual([]);
  });

  test('marking notifications read leaves none unread', async () => {
    const client = await signedInClient(createServer());
    const unread = async () =>
      (dataOf(await client.get('notifications', { page: 1 })).notifications as { is_read: number }[]).filter(
        (entry) => entry.is_read === 0,
      ).length;
    // Without something unread at the start, the zero at the end would prove nothing.
    expect(await unread()).toBeGreaterThan(0);
    expect((await client.post('notifications/read')).status).toBe(200);
    expect(await unread()).toBe(0);
  });
});

describe('uploads', () => {
  test('a top-up slip is stored under a random name and served back as the same image', async () => {
    // A folder of its own, so the listing below can show only what this test stored.
    const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
    const app = createServer({ uploadsDir: folder });
    const client = await signedInClient(app);
    // The file name tries to climb out of the folder; the stored name must take nothing from it.
    const answer = await client.upload('topup', topupFields, { payment_proof: slip(PNG, '../../evil.png') });
    expect(answer.status).toBe(200);
    const topup = dataOf(answer);
    expect(topup).toMatchObject({
      amount: 5000,
      currency: 'mmk',
      status: 'pending',
      payment_method_id: { id: 1 },
    });
    const url = String(topup.payment_proof);
    expect(url).toMatch(/^\/uploads\/[a-f0-9]{32}\.png$/);
    // Exactly one file, named as in the returned address, so nothing was written under the sent
    // name.
    expect(readdirSync(folder)).toEqual([url.slice('/uploads/'.length)]);
    const served = await app.request(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
    const history = dataOf(await client.get('topup-history', { page: 1, per_page: 20 }));
    expect((history.topups as { id: number }[])[0]?.id).toBe(topup.id);
  });

  // Pairs on either side of each bonus step: 49999 kyat earns nothing and 50000 earns 1000; 499
  // baht earns nothing and 500 earns 10. The currency follows from the payment method, as no field
  // names it.
  test.each([
    ['49999', '1', '11', 'mmk', 0],
    ['50000', '1', '11', 'mmk', 1000],
    ['499', '3', '31', 'thb', 0],
    ['500', '4', '42', 'thb', 10],
  ])(
    'a top-up of %s by method %s is pending with its bonus and tells in the notifications',
    async (amount, methodId, accountId, currency, bonus) => {
      const client = await signedInClient(createServer());
      const fields = { ...topupFields, amount, payment_method_id: methodId, payment_account_id: accountId };
      const topup = dataOf(await client.upload('topup', fields, { payment_proof: slip(PNG) }));
      expect(topup).toMatchObject({ amount: Number(amount), currency, bonus, status: 'pending' });
      // The newest notification comes first, so the one about this top-up must be at the head of
      // page one.
      const [latest] = dataOf(await client.get('notifications', { page: 1 })).notifications as Record<
        string,
        unknown
      >[];
      expect(latest).toMatchObject({ is_read: 0, topup: { id: topup.id, status: 'pending' } });
    },
  );

  test('a profile picture becomes the avatar', async () => {
    const app = createServer();
    const client = await signedInClient(app);
    expect(
      (await client.upload('profile/update', { name: 'Aung' }, { profile_picture: slip(PNG) })).status,
    ).toBe(200);
    const profile = dataOf(await client.get('user/profile'));
    expect(profile.name).toBe('Aung');
    expect((await app.request(String(profile.avatar))).status).toBe(200);
  });

  // Each row gives a name, the files to send and the fields laid over the valid ones. The row over
  // the baht limit also changes method and account, since 100001 would be within the kyat limit.
  // The oversized slip keeps a real PNG at its front, so its size is what is wrong with it.
  test.each([
    [
      'a text file named like a picture',
      { payment_proof: slip(Buffer.from('<svg onload=alert(1)>'), 'x.png') },
      {},
    ],
    ['no slip', {}, {}],
    ['five digits', { payment_proof: slip(PNG) }, { transaction_number: '12345' }],
    ['an amount under the limit', { payment_proof: slip(PNG) }, { amount: '999' }],
    ['an account of another method', { payment_proof: slip(PNG) }, { payment_account_id: '31' }],
    ['an unknown method', { payment_proof: slip(PNG) }, { payment_method_id: '99' }],
    ['letters in the transaction number', { payment_proof: slip(PNG) }, { transaction_number: '12a456' }],
    ['seven digits', { payment_proof: slip(PNG) }, { transaction_number: '1234567' }],
    ['an amount that is no integer', { payment_proof: slip(PNG) }, { amount: '5000.5' }],
    [
      'a baht amount over the limit',
      { payment_proof: slip(PNG) },
      { payment_method_id: '3', payment_account_id: '31', amount: '100001' },
    ],
    ['a slip over 5 MB', { payment_proof: slip(Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)])) }, {}],
  ])('a top-up with %s is refused with 422', async (_, files, change) => {
    const client = await signedInClient(createServer());
    const answer = await client.upload('topup', { ...topupFields, ...change }, files);
    expect(answer.status).toBe(422);
    // Some readable text must come with the refusal, whatever its wording.
    expect(answer.body.message).toMatch(/\w/);
  });

  // Encoding turns the slash into %2F, so "../app.ts" arrives as one name instead of being
  // resolved as a path. The last name has the right shape but was never stored.
  test.each(['../app.ts', 'missing.png', `${'a'.repeat(32)}.png`])('GET /uploads/%s is 404', async (name) => {
    expect((await createServer().request(`/uploads/${encodeURIComponent(name)}`)).status).toBe(404);
  });
});
