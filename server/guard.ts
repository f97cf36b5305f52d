import type { MiddlewareHandler } from 'hono';
import type { ServerEnv } from './env';
import { unauthenticated } from './errors';
import type { ServerState } from './state';

/** Lets only requests with a live bearer token through, with their customer on the context. */
export function signedIn(state: ServerState): MiddlewareHandler<ServerEnv> {
  return async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    const token = match?.[1];
    const customer = token === undefined ? undefined : state.store.customerOfToken(token);
    if (token === undefined || !customer) throw unauthenticated();
    c.set('customer', customer);
    c.set('token', token);
    await next();
  };
}
