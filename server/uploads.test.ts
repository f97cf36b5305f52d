/*
 * Exercises picture uploads at two levels: UploadStore directly on a temporary folder, and the
 * whole server through signed-in clients. Most checks compare the answer to a request with the
 * names left in the folder, where a ".partial" file is an upload still being written and a name of
 * 32 hex digits with an image extension is a finished one.
 */
import { mkdtempSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { describe, expect, test, vi } from 'vitest';
import { createServer } from './app';
import { PNG, dataOf, postControl, signedInClient, slip, topupFields } from './testing';
import { UPLOAD_BYTES_PER_WINDOW, UPLOADS_PER_WINDOW } from './uploadLimits';
import { MAX_UPLOAD_BYTES, UploadStore } from './uploads';

describe('stored uploads', () => {
  test('what an earlier run stored or left half-written is removed at start; other files stay', () => {
    const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
    // Both made-up names use hex digits, as the store's own random names do; this one has the form
    // of a finished picture, the next one that of an unfinished upload.
    writeFileSync(join(folder, `${'a'.repeat(32)}.png`), PNG);
    writeFileSync(join(folder, `${'b'.repeat(32)}.partial`), PNG.subarray(0, 10));
    writeFileSync(join(folder, 'notes.txt'), 'kept');
    // Constructing the store is the whole action under test: its constructor clears the folder,
    // partial files included.
    new UploadStore(folder);
    expect(readdirSync(folder)).toEqual(['notes.txt']);
  });

  test('a saved picture appears under its name complete, with nothing left beside it', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
    const store = new UploadStore(folder);
    // The limit equals the picture's exact length, which still fits, and the callback accepts
    // every chunk, so the whole picture is written. It stays under a ".partial" name until
    // saveImage renames it.
    const received = await store.receive(Readable.from([PNG]), PNG.length, () => true);
    const url = await store.saveImage(received, 'payment_proof');
    const name = url.slice('/uploads/'.length);
    expect(readdirSync(folder)).toEqual([name]);
    expect((await store.read(name))?.bytes.equals(PNG)).toBe(true);
  });
});

describe('uploads over the API', () => {
  test.each([
    ['files', UPLOADS_PER_WINDOW, PNG],
    [
      'bytes',
      Math.floor(UPLOAD_BYTES_PER_WINDOW / (4.5 * 1024 * 1024)),
      Buffer.concat([PNG, Buffer.alloc(4.5 * 1024 * 1024 - PNG.length)]),
    ],
  ])(
    'past the %s one customer may upload, the next is refused with 429; others still upload',
    async (_, allowed, bytes) => {
      const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
      const app = createServer({ uploadsDir: folder });
      const client = await signedInClient(app);
      for (let i = 0; i < allowed; i += 1) {
        expect((await client.upload('topup', topupFields, { payment_proof: slip(bytes) })).status).toBe(200);
      }
      const refused = await client.upload('topup', topupFields, { payment_proof: slip(bytes) });
      expect(refused.status).toBe(429);
      expect(refused.body.message).toMatch(/^Too many uploads\. Please try again in \d+ minutes?\.$/);
      // The wait lasts until the oldest upload leaves the 15-minute window, so shortly after the
      // first upload it is close to 900 seconds.
      expect(Number(refused.headers.get('Retry-After'))).toBeGreaterThan(60);
      const history = dataOf(await client.get('topup-history', { page: 1, per_page: 100 }));
      // The customer's history holds 48 top-ups besides those made here, and the refused one must
      // not be added. The largest total, 20 + 48 = 68, fits on the one page of 100.
      expect(history.topups).toHaveLength(allowed + 48);
      // The refused upload must not leave its half-written file behind.
      expect(readdirSync(folder).filter((name) => name.endsWith('.partial'))).toEqual([]);
      const other = await signedInClient(app, 'baht@korvex.test', 'demo-pass-2');
      expect(
        (await other.upload('profile/update', { name: 'Baht' }, { profile_picture: slip(PNG) })).status,
      ).toBe(200);
    },
  );

  test.each([
    ['of exactly the largest size is taken', MAX_UPLOAD_BYTES, 200, 'Profile updated successfully.'],
    [
      'one byte larger is refused',
      MAX_UPLOAD_BYTES + 1,
      422,
      'The profile picture must not be greater than 5 MB.',
    ],
  ])('a picture %s', async (_, size, status, message) => {
    const client = await signedInClient(createServer());
    // Pads the PNG with zeros to exactly the wanted size, so that the size alone decides between
    // the two rows.
    const picture = Buffer.concat([PNG, Buffer.alloc(size - PNG.length)]);
    const answer = await client.upload(
      'profile/update',
      { name: 'Aung' },
      { profile_picture: slip(picture) },
    );
    expect(answer).toMatchObject({ status, body: { message } });
  });

  test('a file is written to the folder while it arrives, not held until the body is complete', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
    const app = createServer({ uploadsDir: folder });
    const client = await signedInClient(app);
    const form = new FormData();
    form.set(
      'encrypted_data',
      client.seal({ ...topupFields, nonce: 'slow-1', timestamp: client.timestamp() }),
    );
    form.set('payment_proof', slip(Buffer.concat([PNG, Buffer.alloc(3 * 1024 * 1024)])));
    // Encoding the form through a Response gives both the raw body, which can then be cut in two,
    // and the Content-Type with the boundary that this body uses.
    const encoded = new Response(form);
    const whole = Buffer.from(await encoded.arrayBuffer());
    const half = whole.length >> 1;
    let rest: () => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        controller.enqueue(whole.subarray(0, half));
        // Holds back the second half until rest() is called. The stream runs start() while it is
        // being constructed, so "rest" is already the real resolver before the request is sent.
        await new Promise<void>((resolve) => (rest = resolve));
        controller.enqueue(whole.subarray(half));
        controller.close();
      },
    });
    // Not awaited here: the answer needs the whole body, and the second half is sent only after
    // the check below. A streamed request body needs duplex "half".
    const answer = client.send('POST', 'topup', {
      headers: { 'Content-Type': String(encoded.headers.get('Content-Type')) },
      body,
      duplex: 'half',
    } as RequestInit);
    const partialSize = () =>
      readdirSync(folder)
        .filter((name) => name.endsWith('.partial'))
        .map((name) => statSync(join(folder, name)).size)[0] ?? 0;
    // The first half is about 1.5 MiB, so more than 1 MiB on disk shows that the file is being
    // written while the rest is still held back. The lower threshold leaves room for bytes still
    // in buffers.
    await vi.waitFor(() => expect(partialSize()).toBeGreaterThan(1024 * 1024));
    rest();
    expect((await answer).status).toBe(200);
    expect(readdirSync(folder)).toEqual([expect.stringMatching(/^[a-f0-9]{32}\.png$/)]);
  });

  test('a replaced profile picture is deleted', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
    const app = createServer({ uploadsDir: folder });
    const client = await signedInClient(app);
    const avatar = async () => {
      expect(
        (await client.upload('profile/update', { name: 'Aung' }, { profile_picture: slip(PNG) })).status,
      ).toBe(200);
      return String(dataOf(await client.get('user/profile')).avatar);
    };
    const first = await avatar();
    const second = await avatar();
    // The folder holds the second picture alone, so the first file is gone from disk and not
    // merely unlinked from the profile.
    expect(readdirSync(folder)).toEqual([second.slice('/uploads/'.length)]);
    expect((await app.request(first)).status).toBe(404);
    expect((await app.request(second)).status).toBe(200);
  });

  test("a deleted account's profile picture and payment slips are deleted with it", async () => {
    const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
    const app = createServer({ uploadsDir: folder });
    const client = await signedInClient(app);
    await client.upload('profile/update', { name: 'Aung' }, { profile_picture: slip(PNG) });
    const avatar = String(dataOf(await client.get('user/profile')).avatar);
    const proof = String(
      dataOf(await client.upload('topup', topupFields, { payment_proof: slip() })).payment_proof,
    );
    // One profile picture and one slip; without this check the empty folder below could also mean
    // that nothing had been stored.
    expect(readdirSync(folder)).toHaveLength(2);

    expect((await client.delete('delete-account')).status).toBe(200);

    expect(readdirSync(folder)).toEqual([]);
    expect((await app.request(avatar)).status).toBe(404);
    expect((await app.request(proof)).status).toBe(404);
  });

  test("the test control's reset deletes the stored pictures with the records", async () => {
    const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
    const app = createServer({ uploadsDir: folder, testControl: true });
    const client = await signedInClient(app);
    const proof = String(
      dataOf(await client.upload('topup', topupFields, { payment_proof: slip() })).payment_proof,
    );
    // Not a name the store gives, so the reset has to leave it in place.
    writeFileSync(join(folder, 'notes.txt'), 'kept');

    expect((await postControl(app, 'reset', {})).status).toBe(200);

    expect(readdirSync(folder)).toEqual(['notes.txt']);
    expect((await app.request(proof)).status).toBe(404);
  });
});
