/*
 * Requests demo pictures through the whole app and checks status, type and pixel size, then checks
 * that unknown names and other extensions give 404.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { imageUrl } from '../data/images';

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG starts with an 8-byte signature, then 4 bytes of length and 4 of chunk type, so width
  // sits at 16 and height at 20, big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('demo pictures', () => {
  const app = createServer();

  it.each([
    ['game-mobile-legends', 256, 256],
    ['featured-mobile-legends', 1280, 720],
    ['banner-weekly-pass', 1200, 500],
  ])('%s comes as a PNG of %ix%i', async (name, width, height) => {
    const answer = await app.request(imageUrl(name));

    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // The first signature byte is not a letter, so the comparison starts at byte 1.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(pngSize(bytes)).toEqual([width, height]);
  });

  it.each(['/demo/images/game-nothing-known.svg', '/demo/images/unknown-kind.png', '/demo/images/game-.png'])(
    '%s is not found',
    async (path) => {
      expect((await app.request(path)).status).toBe(404);
    },
  );
});
