import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { UploadStore } from './uploads';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe('stored uploads', () => {
  test('files cut short by a killed write are removed at start; complete ones stay', () => {
    const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
    const complete = `${'a'.repeat(32)}.png`;
    writeFileSync(join(folder, complete), PNG);
    writeFileSync(join(folder, `${'b'.repeat(32)}.png.partial`), PNG.subarray(0, 10));
    new UploadStore(folder);
    expect(readdirSync(folder)).toEqual([complete]);
  });

  test('a saved picture appears under its name complete, with nothing left beside it', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'korvex-test-'));
    const store = new UploadStore(folder);
    const url = await store.saveImage(new File([new Uint8Array(PNG)], 'slip.png'), 'payment_proof');
    const name = url.slice('/uploads/'.length);
    expect(readdirSync(folder)).toEqual([name]);
    expect((await store.read(name))?.bytes.equals(PNG)).toBe(true);
  });
});
