/*
 * Wraps an API route in an encrypted channel: it finds the session, reads the request's fields and
 * files, has the request admitted, runs the route and seals the JSON answer. Query, JSON and form
 * bodies are all reduced to one Read value, which also says whether the fields came sealed, plain
 * or not at all. Failures after the session is found become ordinary answers, so they pass through
 * the same sealing step. Uploaded files belong to the channel until the request ends, and are
 * handed back for discarding on success and failure alike.
 */
import type { Context, MiddlewareHandler } from 'hono';
import { bodyText } from './body';
import { CipherError, encryptText } from './crypto';
import type { ServerEnv } from './env';
import { ApiFailure, WaitFailure, badRequest, invalid, tooLarge } from './errors';
import { checkTextLengths, type Input } from './input';
import { receiveForm, type ReceivedForm } from './forms';
import { isJsonObject } from './json';
import { admitRequest, type BodyKind } from './replay';
import type { Opened, Session, SessionStore } from './sessions';
import type { ServerState } from './state';
import { bearerOf } from './guard';
import type { Customer } from './store';
import type { ReceivedFile } from './uploads';

const SESSION_HEADER = 'X-Handshake-Session';

/** The answer of a failure, plain; the channel seals it when the request had a session. */
export function failureResponse(c: Context, error: unknown): Response {
  if (error instanceof WaitFailure) {
    // The wait is sent as a header, in seconds, and seal copies it so that it stays readable
    // outside the sealed body.
    return c.json({ message: error.message }, error.status, {
      'Retry-After': String(error.retryAfterSeconds),
    });
  }
  if (error instanceof ApiFailure) return c.json({ message: error.message }, error.status);
  // An error of an unexpected kind is logged in full here, while the client learns only that the
  // server failed.
  console.error(error);
  return c.json({ message: 'Server error.' }, 500);
}

/** Longest "encrypted_data" taken, in base64 characters; the text fields of any form fit well within. */
export const MAX_SEALED_CHARS = 1024 * 1024;
/**
 * The extra 4096 characters leave room for the JSON around a sealed text of full length: 1048576 +
 * 4096 = 1052672.
 */
const MAX_JSON_BODY_CHARS = MAX_SEALED_CHARS + 4096;

interface Read {
  readonly input: Input;
  readonly files: ReadonlyMap<string, ReceivedFile>;
  readonly body: BodyKind;
}

/**
 * The session that opened the text may be another than the one named by the request, as when a
 * form sealed before a renewal is resent. It is returned as "by", so that the admission check
 * learns whose key was used.
 */
function openSealed(
  sealed: unknown,
  session: Session,
  sessions: SessionStore,
): { fields: Input; by: Session } {
  if (typeof sealed !== 'string' || sealed === '')
    throw badRequest('The encrypted data is missing or empty.');
  // The length is checked before any decryption work; a text of exactly 1048576 characters still
  // passes.
  if (sealed.length > MAX_SEALED_CHARS) throw tooLarge();
  let opened: Opened;
  try {
    opened = sessions.open(session, sealed);
  } catch (error) {
    // Only a cipher failure is the client's fault and becomes a 400. Anything else is passed on
    // and ends as a 500.
    if (!(error instanceof CipherError)) throw error;
    throw badRequest('The encrypted data could not be decrypted.');
  }
  let value: unknown;
  try {
    value = JSON.parse(opened.text);
  } catch {
    throw badRequest('The decrypted data is not JSON.');
  }
  if (!isJsonObject(value)) throw invalid('The decrypted data must be a JSON object.');
  return { fields: value, by: opened.session };
}

async function readForm(
  c: Context<ServerEnv>,
  session: Session,
  state: ServerState,
  customer: Customer | undefined,
): Promise<Read> {
  // A guest has no upload allowance, so undefined is passed on.
  const allowance = customer ? state.uploadLimits.allowance(customer.id) : undefined;
  const form = await receiveForm(c, state.uploads, allowance, MAX_SEALED_CHARS);
  try {
    return sealedForm(form, session, state.sessions);
  } catch (error) {
    // The files are already received when the text fields are checked. The caller gets no Read
    // after a throw and can't discard them itself, so it has to happen here.
    await Promise.all([...form.files.values()].map((file) => state.uploads.discard(file)));
    throw error;
  }
}

function sealedForm(form: ReceivedForm, session: Session, sessions: SessionStore): Read {
  const plain: Record<string, unknown> = {};
  // Sealed texts are collected in a list, not overwritten, so that a second "encrypted_data" field
  // is noticed and refused.
  const sealed: string[] = [];
  for (const [name, value] of form.texts) {
    if (name === 'encrypted_data') sealed.push(value);
    else plain[name] = value;
  }
  const [only, ...more] = sealed;
  if (only === undefined) {
    // A form that carries files but no text fields counts as "none".
    return { input: plain, files: form.files, body: Object.keys(plain).length === 0 ? 'none' : 'plain' };
  }
  // The sealed fields are the whole of a sealed form: nothing sent beside them may overwrite one.
  if (more.length > 0 || Object.keys(plain).length > 0) {
    throw invalid('A form with encrypted data may carry no other text fields.');
  }
  const opened = openSealed(only, session, sessions);
  return { input: opened.fields, files: form.files, body: { sealedBy: opened.by } };
}

async function readJson(c: Context<ServerEnv>, session: Session, sessions: SessionStore): Promise<Read> {
  const files = new Map<string, ReceivedFile>();
  // A declared length over the limit is refused before the body is read. The header may be absent
  // or not a number, and then this test lets the request through, so the text itself is measured
  // again below.
  if (Number(c.req.header('content-length') ?? 0) > MAX_JSON_BODY_CHARS) throw tooLarge();
  const text = await bodyText(c);
  if (text.length > MAX_JSON_BODY_CHARS) throw tooLarge();
  if (text.trim() === '') return { input: c.req.query(), files, body: 'none' };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw badRequest('Malformed JSON body.');
  }
  if (!isJsonObject(json)) throw invalid('The request body must be a JSON object.');
  // A body without "encrypted_data" is the plain resend that follows a renewed session.
  if (!('encrypted_data' in json)) return { input: { ...c.req.query(), ...json }, files, body: 'plain' };
  const opened = openSealed(json.encrypted_data, session, sessions);
  // Later spreads win: with page=2 in the query and page 3 in the sealed fields, the input holds
  // 3. Other fields beside "encrypted_data" in the outer JSON are left out.
  return { input: { ...c.req.query(), ...opened.fields }, files, body: { sealedBy: opened.by } };
}

function readInput(
  c: Context<ServerEnv>,
  session: Session,
  state: ServerState,
  customer: Customer | undefined,
): Promise<Read> | Read {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') {
    return { input: c.req.query(), files: new Map(), body: 'none' };
  }
  // The start of the header is compared because the boundary follows the type. A body of any other
  // type is read as JSON.
  if ((c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
    return readForm(c, session, state, customer);
  }
  return readJson(c, session, state.sessions);
}

async function seal(c: Context<ServerEnv>, session: Session): Promise<void> {
  const answer = c.res;
  // An answer that isn't JSON leaves as it is, unsealed and with its body unread.
  if (!(answer.headers.get('content-type') ?? '').includes('application/json')) return;
  const text = await answer.text();
  const headers = new Headers({ 'Content-Type': 'application/json; charset=UTF-8' });
  const wait = answer.headers.get('Retry-After');
  if (wait !== null) headers.set('Retry-After', wait);
  // Reading the text used up the old body, so a new response has to take its place. The status is
  // kept in the clear.
  c.res = new Response(JSON.stringify({ encrypted_data: encryptText(session.key, text) }), {
    status: answer.status,
    headers,
  });
}

/**
 * The encrypted channel of every API call but the handshake: the session named by the header,
 * the request's fields opened into "input", the JSON answer sealed under the session key.
 */
export function encryptedChannel(state: ServerState, prefix: string): MiddlewareHandler<ServerEnv> {
  return async (c, next) => {
    const id = c.req.header(SESSION_HEADER);
    // These two refusals are thrown outside the try below, because without a session there is no
    // key to seal them with.
    if (id === undefined || id === '') throw badRequest('The handshake session is missing.');
    const session = state.sessions.find(id);
    if (!session) throw badRequest('The handshake session is unknown or has expired.');
    c.set('session', session);
    let files: ReadonlyMap<string, ReceivedFile> = new Map();
    try {
      // A failure held in the state for this path answers before the body is read.
      const failure = state.takeFailure(c.req.path.slice(prefix.length));
      if (failure) throw new ApiFailure(failure.status, failure.message);
      // The customer is looked up before the body, since a form's upload allowance depends on it.
      const customer = bearerOf(c, state)?.customer;
      const read = await readInput(c, session, state, customer);
      // Noted before the checks that follow, so that files are also discarded when one of those
      // refuses the request.
      files = read.files;
      checkTextLengths(read.input);
      // Bodies count per customer (any guest's together before sign-in), not per session.
      const owner = customer ? `customer:${customer.id}` : 'guest';
      // Admission comes before the route runs, so a refused request changes nothing there.
      admitRequest(c.req.method, read.input, read.body, owner, session, state);
      c.set('input', read.input);
      c.set('files', files);
      await next();
    } catch (error) {
      c.res = failureResponse(c, error);
    } finally {
      // Files a route did not keep go again.
      await Promise.all([...files.values()].map((file) => state.uploads.discard(file)));
    }
    // By now the answer is the route's or a failure's, and either is sealed under the session the
    // header named, even if an ended session's key opened the fields.
    await seal(c, session);
  };
}
