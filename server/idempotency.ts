import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ServerEnv } from './env';
import { invalid } from './errors';
import type { Input } from './input';
import { canonicalJson } from './json';
import type { ServerState } from './state';
import type { Customer } from './store';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
/** How long a customer's key answers repeats. */
export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60 * 1000;
/** Keys kept per customer; beyond it the oldest goes first. */
export const MAX_KEYS_PER_CUSTOMER = 1000;
const KEY = /^[\x21-\x7e]{1,255}$/;

interface KeptAnswer {
  readonly status: ContentfulStatusCode;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

interface Entry {
  readonly at: number;
  /** What was asked: the route and the fields, without "nonce" and "timestamp". */
  readonly request: string;
  /** The first answer; pending while the first request runs. */
  readonly answer: Promise<KeptAnswer>;
}

/** Each customer's keys, oldest first; a customer that is gone (a reset, a deleted account) takes its keys along. */
const keysOfCustomer = new WeakMap<Customer, Map<string, Entry>>();

function keysOf(customer: Customer, now: number): Map<string, Entry> {
  let keys = keysOfCustomer.get(customer);
  if (!keys) {
    keys = new Map();
    keysOfCustomer.set(customer, keys);
  }
  for (const [key, entry] of keys) {
    if (now - entry.at < IDEMPOTENCY_WINDOW_MS && keys.size < MAX_KEYS_PER_CUSTOMER) break;
    keys.delete(key);
  }
  return keys;
}

function requestOf(method: string, path: string, input: Input): string {
  const fields = Object.fromEntries(
    Object.entries(input).filter(([name]) => name !== 'nonce' && name !== 'timestamp'),
  );
  return canonicalJson([method, path, fields]);
}

async function keep(answer: Response): Promise<KeptAnswer> {
  const headers: Record<string, string> = {};
  for (const name of ['Content-Type', 'Retry-After']) {
    const value = answer.headers.get(name);
    if (value !== null) headers[name] = value;
  }
  return { status: answer.status as ContentfulStatusCode, body: await answer.clone().text(), headers };
}

/**
 * After the sign-in guard of an order or top-up route: a request carrying "Idempotency-Key" is run
 * once per customer and key; a repeat within 24 hours, made while the first still runs or after,
 * gets the first answer and changes nothing. A key used again for another request is refused.
 * Requests without the header run as always.
 */
export function idempotent(state: ServerState): MiddlewareHandler<ServerEnv> {
  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER);
    if (key === undefined) {
      await next();
      return;
    }
    if (!KEY.test(key)) throw invalid('The Idempotency-Key header must be 1 to 255 visible characters.');
    const now = state.clock.now();
    const keys = keysOf(c.get('customer'), now);
    const request = requestOf(c.req.method, c.req.path, c.get('input'));
    const earlier = keys.get(key);
    if (earlier) {
      if (earlier.request !== request) throw invalid('This Idempotency-Key was used for another request.');
      const first = await earlier.answer;
      return c.body(first.body, first.status, first.headers);
    }
    const first = (async () => {
      await next();
      return keep(c.res);
    })();
    keys.set(key, { at: now, request, answer: first });
    try {
      await first;
    } catch (error) {
      // A request that ended without an answer to keep frees its key for a new try.
      keys.delete(key);
      throw error;
    }
  };
}
