import type { Context, MiddlewareHandler } from 'hono';
import { ApiFailure, badRequest, tooLarge } from './errors';

/**
 * Refuses a body longer than `maxBytes` with 413: at once when its length says so, and as it
 * arrives when it comes without a length. Nothing is buffered here.
 */
export function bodyLimit(maxBytes: number): MiddlewareHandler {
  return async (c, next) => {
    const body = c.req.raw.body;
    if (!body) return next();
    const declared = c.req.header('Content-Length');
    if (declared !== undefined && Number(declared) > maxBytes) throw tooLarge();
    if (declared !== undefined && !c.req.raw.headers.has('Transfer-Encoding')) return next();
    let size = 0;
    const counted = body.pipeThrough(
      new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, controller) {
          size += chunk.byteLength;
          if (size > maxBytes) controller.error(tooLarge());
          else controller.enqueue(chunk);
        },
      }),
    );
    c.req.raw = new Request(c.req.raw, { body: counted, duplex: 'half' } as RequestInit);
    return next();
  };
}

/** The failure of a body that stopped arriving: 400, told in one line of the log. */
export function cutShort(c: Context, error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`${c.req.method} ${c.req.path}: the request body was cut short (${reason})`);
  return badRequest('The request body was cut short.');
}

/** The whole body as text; a body cut short is a 400. */
export async function bodyText(c: Context): Promise<string> {
  try {
    return await c.req.text();
  } catch (error) {
    throw cutShort(c, error);
  }
}
