import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { invalid } from './errors';

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

interface ImageKind {
  readonly extension: string;
  readonly mime: string;
  readonly matches: (head: Buffer) => boolean;
}

const startsWith = (head: Buffer, bytes: readonly number[], offset = 0): boolean =>
  bytes.every((byte, i) => head[offset + i] === byte);

const imageKinds: readonly ImageKind[] = [
  {
    extension: 'png',
    mime: 'image/png',
    matches: (h) => startsWith(h, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { extension: 'jpg', mime: 'image/jpeg', matches: (h) => startsWith(h, [0xff, 0xd8, 0xff]) },
  { extension: 'gif', mime: 'image/gif', matches: (h) => startsWith(h, [0x47, 0x49, 0x46, 0x38]) },
  {
    extension: 'webp',
    mime: 'image/webp',
    matches: (h) => startsWith(h, [0x52, 0x49, 0x46, 0x46]) && startsWith(h, [0x57, 0x45, 0x42, 0x50], 8),
  },
];

const STORED_NAME = /^[a-f0-9]{32}\.(png|jpg|gif|webp)$/;
/** A file being written; it gets its stored name only once complete. */
const PARTIAL_SUFFIX = '.partial';

/**
 * Pictures uploaded by customers, kept under random names in a private folder and served back
 * under /uploads/. The client's file name is never used; the kind is read from the file's bytes.
 */
export class UploadStore {
  /** Removes what a write cut short left in the folder. */
  constructor(private folder?: string) {
    if (folder === undefined) return;
    mkdirSync(folder, { recursive: true });
    for (const name of readdirSync(folder)) {
      if (name.endsWith(PARTIAL_SUFFIX)) rmSync(join(folder, name), { force: true });
    }
  }

  /** Saves an image and gives its address; anything else is refused with 422. */
  async saveImage(file: File, field: string): Promise<string> {
    const label = field.replaceAll('_', ' ');
    if (file.size === 0) throw invalid(`The ${label} must be an image.`);
    if (file.size > MAX_UPLOAD_BYTES) throw invalid(`The ${label} must not be greater than 5 MB.`);
    const bytes = Buffer.from(await file.arrayBuffer());
    const kind = imageKinds.find((entry) => entry.matches(bytes.subarray(0, 16)));
    if (!kind) throw invalid(`The ${label} must be a PNG, JPEG, GIF or WebP image.`);
    const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    const path = join(this.dir(), name);
    const partial = `${path}${PARTIAL_SUFFIX}`;
    try {
      await writeFile(partial, bytes, { flag: 'wx' });
      await rename(partial, path);
    } catch (error) {
      await rm(partial, { force: true });
      throw error;
    }
    return `/uploads/${name}`;
  }

  /** The stored picture of this name, or undefined. */
  async read(name: string): Promise<{ bytes: Buffer; mime: string } | undefined> {
    const match = STORED_NAME.exec(name);
    if (!match || this.folder === undefined) return undefined;
    const kind = imageKinds.find((entry) => entry.extension === match[1]);
    try {
      return {
        bytes: await readFile(join(this.folder, name)),
        mime: kind?.mime ?? 'application/octet-stream',
      };
    } catch {
      return undefined;
    }
  }

  private dir(): string {
    this.folder ??= mkdtempSync(join(tmpdir(), 'korvex-uploads-'));
    return this.folder;
  }
}
