import type { Context, MiddlewareHandler } from 'hono';
import type { ServerEnv } from './env';
import { forbidden, unauthenticated } from './errors';
import type { ServerState } from './state';
import type { Customer } from './store';

/** The request's bearer token and its customer, when the token is live. */
export function bearerOf(c: Context, state: ServerState): { token: string; customer: Customer } | undefined {
  const token = /^Bearer\s+(\S+)$/i.exec(c.req.header('Authorization') ?? '')?.[1];
  const customer = token === undefined ? undefined : state.store.customerOfToken(token);
  return token === undefined || !customer ? undefined : { token, customer };
}

/** Lets only requests with a live bearer token through, with their customer on the context. */
export function signedIn(state: ServerState): MiddlewareHandler<ServerEnv> {
  return async (c, next) => {
    const bearer = bearerOf(c, state);
    if (!bearer) throw unauthenticated();
    c.set('customer', bearer.customer);
    c.set('token', bearer.token);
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
