import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { createWriteStream, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { readFile, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { finished } from 'node:stream/promises';
import { invalid } from './errors';

/** The largest picture taken. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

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
const HEAD_BYTES = 16;
const UPLOADS_PATH = '/uploads/';

/** A file part of a request, written to the uploads folder under a passing name as it arrived. */
export interface ReceivedFile {
  readonly path: string;
  /**
   * Its bytes as read, counting those past the size limit that were not written. A form reads a
   * file part at most one byte past MAX_UPLOAD_BYTES, so there this tells no more than "too large".
   */
  readonly size: number;
  readonly head: Buffer;
}

/**
 * Pictures uploaded by customers, kept under random names in one private folder and served back
 * under /uploads/. The client's file name is never used; the kind is read from the file's bytes.
 * The server keeps its records in memory only, so what an earlier run left is removed at start.
 */
export class UploadStore {
  constructor(private folder?: string) {
    if (folder === undefined) return;
    mkdirSync(folder, { recursive: true });
    this.clear({ partial: true });
  }

  /** Removes every stored picture; with `partial`, also the files of uploads still being written. */
  clear({ partial = false } = {}): void {
    if (this.folder === undefined) return;
    for (const name of readdirSync(this.folder)) {
      if (STORED_NAME.test(name) || (partial && name.endsWith(PARTIAL_SUFFIX)))
        rmSync(join(this.folder, name), { force: true });
    }
  }

  /**
   * Streams a file part to disk. `accept` is told each chunk's size; once it answers false, or
   * past `maxBytes`, nothing more is written, but the part is still read to its end.
   */
  async receive(
    stream: Readable,
    maxBytes: number,
    accept: (bytes: number) => boolean,
  ): Promise<ReceivedFile> {
    const path = join(this.dir(), `${randomBytes(16).toString('hex')}${PARTIAL_SUFFIX}`);
    const out = createWriteStream(path, { flags: 'wx' });
    let size = 0;
    let head = Buffer.alloc(0);
    let writing = true;
    try {
      for await (const chunk of stream as AsyncIterable<Buffer>) {
        size += chunk.length;
        if (head.length < HEAD_BYTES)
          head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)]);
        writing &&= size <= maxBytes && accept(chunk.length);
        if (writing && !out.write(chunk)) await once(out, 'drain');
      }
      out.end();
      await finished(out);
    } catch (error) {
      out.destroy();
      await rm(path, { force: true });
      throw error;
    }
    return { path, size, head };
  }

  /** Keeps a received image under its stored name and gives its address; anything else is refused with 422. */
  async saveImage(file: ReceivedFile, field: string): Promise<string> {
    const label = field.replaceAll('_', ' ');
    if (file.size === 0) throw invalid(`The ${label} must be an image.`);
    if (file.size > MAX_UPLOAD_BYTES) throw invalid(`The ${label} must not be greater than 5 MB.`);
    const kind = imageKinds.find((entry) => entry.matches(file.head));
    if (!kind) throw invalid(`The ${label} must be a PNG, JPEG, GIF or WebP image.`);
    const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    await rename(file.path, join(this.dir(), name));
    return `${UPLOADS_PATH}${name}`;
  }

  /** Removes a received file that was not kept. */
  async discard(file: ReceivedFile): Promise<void> {
    await rm(file.path, { force: true });
  }

  /** Removes the stored upload of this address; other addresses (demo pictures) are left alone. */
  async remove(address: string): Promise<void> {
    const name = address.startsWith(UPLOADS_PATH) ? address.slice(UPLOADS_PATH.length) : '';
    if (STORED_NAME.test(name) && this.folder !== undefined)
      await rm(join(this.folder, name), { force: true });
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
