/*
 * Changes a running server's state over HTTP so that tests can bring about maintenance, bans,
 * failures, clock skew and the like. A request first passes the loopback guard; its handler then
 * reads the JSON body, checks the fields and writes straight into the `ServerState` it was given,
 * where later API calls find the change. Helpers refuse bad input by throwing, and the error
 * handler turns whatever is thrown into the answer. The push listeners are the one thing held here
 * and not in the state.
 */
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { bodyText } from './body';
import { ApiFailure, forbidden, invalid, notFound } from './errors';
import { MAX_FIELD_LENGTH, optionalText, requireInteger, requireText, type Input } from './input';
import { isJsonObject } from './json';
import { failureResponse } from './protocol';
import { PushMessages } from './pushMessages';
import { seedTopups } from './data/histories';
import { decideTopup } from './topupReview';
import type { ServerState } from './state';

/**
 * A blank body counts as an empty object, so a missing field is then reported by the helper that
 * needs it. Broken JSON and JSON that is not an object end in the same refusal, while a body cut
 * short keeps the 400 of `bodyText`.
 */
async function bodyOf(c: Context): Promise<Input> {
  const text = await bodyText(c);
  if (text.trim() === '') return {};
  try {
    const body: unknown = JSON.parse(text);
    if (isJsonObject(body)) return body;
  } catch {
    // refused below
  }
  throw invalid('The control body must be a JSON object.');
}

/**
 * Only a real boolean will do. A missing key, 1 or "true" is refused, so a misspelt key is never
 * taken for "off".
 */
function flag(input: Input, key: string): boolean {
  const value = input[key];
  if (typeof value !== 'boolean') throw invalid(`"${key}" must be true or false.`);
  return value;
}

/**
 * Both ends of the range are allowed. The check has to come before the cast, which verifies
 * nothing at run time.
 */
function httpStatus(input: Input): ContentfulStatusCode {
  const status = requireInteger(input, 'status');
  if (status < 400 || status > 599) throw invalid('"status" must be between 400 and 599.');
  return status as ContentfulStatusCode;
}

/** Names this machine answers to; anything else in Host is a rebound name or a proxy. */
const isLoopbackName = (hostname: string): boolean =>
  hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);

/**
 * Only the tests on this machine may drive the switches: the Host is a loopback name, a page of
 * another site (its Origin) is refused, and a POST must be JSON, which no plain form can send.
 */
const fromThisMachine: MiddlewareHandler = async (c, next) => {
  const url = new URL(c.req.url);
  const host = c.req.header('Host');
  if (host !== undefined) url.host = host;
  if (!isLoopbackName(url.hostname)) throw forbidden('The test control answers on a loopback address only.');
  const origin = c.req.header('Origin');
  // A request without an Origin passes, as one from a test runner outside a browser does. The
  // comparison covers scheme and port too, so a page on another port of localhost is refused.
  if (origin !== undefined && origin !== url.origin) {
    throw forbidden('The test control does not take requests from other sites.');
  }
  // Parameters are cut off first, so `application/json; charset=utf-8` counts as JSON. A POST
  // needs this type even on routes that read no body, such as `/reset`.
  const type = (c.req.header('Content-Type') ?? '').split(';')[0]?.trim().toLowerCase();
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD' && type !== 'application/json') {
    throw new ApiFailure(415, 'The control body must be sent as application/json.');
  }
  await next();
};

/**
 * The switches that browser tests use, plain JSON over POST. Mounted only for test runs.
 * Every route answers {"ok": true}; "/push" adds how many listening pages it reached.
 */
export function controlRoutes(state: ServerState): Hono {
  const routes = new Hono();
  // One object serves both `/push-events` and `/push`, so that a message reaches the pages that
  // opened the stream. It is not part of the state, so `/reset` leaves it alone.
  const pushMessages = new PushMessages();
  const ok = (c: Context): Response => c.json({ ok: true });
  const customerOf = (input: Input) => {
    const customer = state.store.findByEmail(requireText(input, 'email'));
    if (!customer) throw notFound('No customer with this email.');
    return customer;
  };

  routes.onError((error, c) => failureResponse(c, error));
  // Hono runs handlers in the order they are registered, so the guard must stand before the routes
  // to cover them.
  routes.use('*', fromThisMachine);

  routes.post('/maintenance', async (c) => {
    const input = await bodyOf(c);
    state.switches.inMaintenance = flag(input, 'on');
    // A title or message that is left out keeps its present value.
    state.switches.maintenanceTitle = optionalText(input, 'title') ?? state.switches.maintenanceTitle;
    state.switches.maintenanceMessage =
      optionalText(input, 'message', MAX_FIELD_LENGTH) ?? state.switches.maintenanceMessage;
    return ok(c);
  });
  routes.post('/latest-version', async (c) => {
    state.switches.latestVersion = requireInteger(await bodyOf(c), 'build');
    return ok(c);
  });
  routes.post('/about-url', async (c) => {
    state.switches.aboutUrl = requireText(await bodyOf(c), 'url', MAX_FIELD_LENGTH);
    return ok(c);
  });
  routes.post('/forced-update', async (c) => {
    state.switches.isForcedUpdate = flag(await bodyOf(c), 'on');
    return ok(c);
  });
  routes.post('/marquee', async (c) => {
    state.switches.marqueeText = requireText(await bodyOf(c), 'text');
    return ok(c);
  });
  routes.post('/ban', async (c) => {
    const input = await bodyOf(c);
    const customer = customerOf(input);
    // Without `banned` the call bans. With `false` it lifts the ban and also clears the reason and
    // the contact.
    const banned = input.banned === undefined ? true : flag(input, 'banned');
    customer.isBaned = banned;
    customer.banReason = banned ? (optionalText(input, 'reason') ?? 'Your account was suspended.') : null;
    customer.banContact = banned ? (optionalText(input, 'contact') ?? 'https://t.me/korvex_support') : null;
    return ok(c);
  });
  routes.post('/balance', async (c) => {
    const input = await bodyOf(c);
    const customer = customerOf(input);
    // Sets the balance and does not add to it. A currency that is left out stays as it is.
    if (input.mmk !== undefined) customer.balanceMmk = requireInteger(input, 'mmk');
    if (input.thb !== undefined) customer.balanceThb = requireInteger(input, 'thb');
    return ok(c);
  });
  routes.post('/more-topups', async (c) => {
    const input = await bodyOf(c);
    const customer = customerOf(input);
    const count = requireInteger(input, 'count');
    if (count < 1 || count > 5000) throw invalid('"count" must be between 1 and 5000.');
    // The start time moves back five hours for each top-up the customer already has: with 12 of
    // them it lies 60 hours before now.
    seedTopups(
      state.store,
      customer,
      state.clock.now() - customer.history.topups.length * 5 * 3600_000,
      count,
    );
    return ok(c);
  });
  routes.post('/topup-status', async (c) => {
    const input = await bodyOf(c);
    const found = state.store.findTopup(requireInteger(input, 'id'));
    if (!found) throw notFound('No top-up with this id.');
    // The status text is passed on as it came; which decisions are allowed is up to `decideTopup`.
    decideTopup(state, found.customer, found.topup, requireText(input, 'status'));
    return ok(c);
  });
  routes.get('/push-events', (c) => pushMessages.stream(c));
  routes.post('/push', async (c) => c.json({ ok: true, delivered: pushMessages.send(await bodyOf(c)) }));
  routes.post('/fail-next', async (c) => {
    const input = await bodyOf(c);
    const status = httpStatus(input);
    // All fields are read before `failNext` runs, so a refused body sets up no failure.
    state.failNext(requireText(input, 'path'), {
      status,
      message: optionalText(input, 'message', MAX_FIELD_LENGTH) ?? 'Server error.',
    });
    return ok(c);
  });
  routes.post('/drop-sessions', (c) => {
    state.sessions.dropAll();
    return ok(c);
  });
  routes.post('/clock', async (c) => {
    // The skew replaces the earlier one: 600000 sent twice still means ten minutes, and 0 returns
    // to the time source.
    state.clock.setSkew(requireInteger(await bodyOf(c), 'skewMs'));
    return ok(c);
  });
  routes.post('/reset', (c) => {
    state.reset();
    return ok(c);
  });
  // Has to stay last, or it would answer before the routes below it. Throwing sends an unknown
  // path through the same error handler as other failures.
  routes.all('*', () => {
    throw new ApiFailure(404, 'Unknown control route.');
  });
  return routes;
}
