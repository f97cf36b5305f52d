import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';
import busboy from 'busboy';
import type { Context } from 'hono';
import { cutShort } from './body';
import { ApiFailure, badRequest, invalid, tooLarge } from './errors';
import type { UploadAllowance } from './uploadLimits';
import { MAX_UPLOAD_BYTES, type ReceivedFile, type UploadStore } from './uploads';

/** The parts of a multipart form: its text fields in order, its files already on disk. */
export interface ReceivedForm {
  readonly texts: readonly (readonly [string, string])[];
  readonly files: ReadonlyMap<string, ReceivedFile>;
}

/** A file is read one byte past the largest taken, enough to know it is too large; the rest is skipped. */
const limits = { fields: 16, files: 4, parts: 20, fileSize: MAX_UPLOAD_BYTES + 1 };

/**
 * Reads a multipart body as it streams: text fields up to `maxFieldChars`, each file written to the
 * uploads folder and counted against the customer's allowance. A guest's files are read and
 * dropped. Whatever was written is removed again when the form is refused.
 */
export async function receiveForm(
  c: Context,
  uploads: UploadStore,
  allowance: UploadAllowance | undefined,
  maxFieldChars: number,
): Promise<ReceivedForm> {
  const body = c.req.raw.body;
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: { 'content-type': c.req.header('Content-Type') },
      limits: { ...limits, fieldSize: maxFieldChars + 1 },
    });
  } catch {
    throw badRequest('Malformed form data.');
  }
  const texts: [string, string][] = [];
  const received: Promise<readonly [string, ReceivedFile]>[] = [];
  let refusal: ApiFailure | undefined;
  parser.on('field', (name, value, info) => {
    if (info.valueTruncated) refusal ??= tooLarge();
    else texts.push([name, value]);
  });
  parser.on('file', (name, stream) => {
    if (allowance === undefined || refusal !== undefined) {
      stream.resume();
      return;
    }
    if (!allowance.startFile()) {
      refusal = allowance.refusal();
      stream.resume();
      return;
    }
    const accept = (bytes: number) => {
      if (allowance.addBytes(bytes)) return true;
      refusal ??= allowance.refusal();
      return false;
    };
    received.push(uploads.receive(stream, MAX_UPLOAD_BYTES, accept).then((file) => [name, file] as const));
  });
  for (const event of ['fieldsLimit', 'filesLimit', 'partsLimit'] as const) {
    parser.on(event, () => (refusal ??= invalid('The form has too many parts.')));
  }
  try {
    if (!body) throw badRequest('Malformed form data.');
    await pipeline(Readable.fromWeb(body as NodeReadableStream<Uint8Array>), parser);
    const files = new Map<string, ReceivedFile>();
    for (const [name, file] of await Promise.all(received)) {
      const earlier = files.get(name);
      if (earlier) await uploads.discard(earlier);
      files.set(name, file);
    }
    if (refusal) throw refusal;
    return { texts, files };
  } catch (error) {
    for (const outcome of await Promise.allSettled(received)) {
      if (outcome.status === 'fulfilled') await uploads.discard(outcome.value[1]);
    }
    if (error instanceof ApiFailure) throw error;
    if (error instanceof Error && /multipart|boundary|unexpected end of form/i.test(error.message)) {
      throw badRequest('Malformed form data.');
    }
    throw cutShort(c, error);
  }
}
