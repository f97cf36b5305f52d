import type { Context, MiddlewareHandler } from 'hono';
import type { ServerEnv } from './env';
import { forbidden, unauthenticated } from './errors';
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

/** After signedIn: refuses a suspended customer with 403. */
export const notSuspended: MiddlewareHandler<ServerEnv> = async (c, next) => {
  if (c.get('customer').isBaned) throw forbidden('Your account is suspended.');
  await next();
};

/** The client's network address, as the socket sees it (never a header the client sets). */
export function clientAddress(c: Context<ServerEnv>): string {
  return c.env?.incoming?.socket.remoteAddress ?? 'unknown';
}
