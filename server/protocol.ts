import type { Context, MiddlewareHandler } from 'hono';
import { CipherError, decryptText, encryptText } from './crypto';
import type { ServerEnv } from './env';
import { ApiFailure, badRequest, invalid } from './errors';
import type { Input } from './input';
import { isJsonObject } from './json';
import type { Session, SessionStore } from './sessions';
import type { ServerState } from './state';

const SESSION_HEADER = 'X-Handshake-Session';

/** The answer of a failure, plain; the channel seals it when the request had a session. */
export function failureResponse(c: Context, error: unknown): Response {
  if (error instanceof ApiFailure) return c.json({ message: error.message }, error.status);
  console.error(error);
  return c.json({ message: 'Server error.' }, 500);
}

function openSealed(sealed: unknown, session: Session, sessions: SessionStore): Record<string, unknown> {
  if (typeof sealed !== 'string' || sealed === '')
    throw badRequest('The encrypted data is missing or empty.');
  let text: string;
  try {
    text = decryptText(session.key, sealed);
  } catch (error) {
    if (!(error instanceof CipherError)) throw error;
    try {
      text = sessions.decryptWithRetired(sealed);
    } catch {
      throw badRequest('The encrypted data could not be decrypted.');
    }
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('The decrypted data is not JSON.');
  }
  if (!isJsonObject(value)) throw invalid('The decrypted data must be a JSON object.');
  return value;
}

async function readForm(c: Context<ServerEnv>, session: Session, sessions: SessionStore): Promise<void> {
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    throw badRequest('Malformed form data.');
  }
  const fields: Record<string, unknown> = {};
  const files = new Map<string, File>();
  for (const [name, value] of form.entries()) {
    if (typeof value !== 'string') files.set(name, value);
    else if (name === 'encrypted_data') Object.assign(fields, openSealed(value, session, sessions));
    else fields[name] = value;
  }
  c.set('input', fields);
  c.set('files', files);
}

async function readJson(c: Context<ServerEnv>, session: Session, sessions: SessionStore): Promise<Input> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw badRequest('Malformed JSON body.');
  }
  if (!isJsonObject(body)) throw invalid('The request body must be a JSON object.');
  // A body without "encrypted_data" is the plain resend that follows a renewed session.
  return 'encrypted_data' in body ? openSealed(body.encrypted_data, session, sessions) : body;
}

async function readInput(c: Context<ServerEnv>, session: Session, sessions: SessionStore): Promise<void> {
  c.set('files', new Map());
  if (c.req.method === 'GET' || c.req.method === 'HEAD') {
    c.set('input', c.req.query());
    return;
  }
  if ((c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
    await readForm(c, session, sessions);
    return;
  }
  c.set('input', { ...c.req.query(), ...(await readJson(c, session, sessions)) });
}

async function seal(c: Context<ServerEnv>, session: Session): Promise<void> {
  const answer = c.res;
  if (!(answer.headers.get('content-type') ?? '').includes('application/json')) return;
  const text = await answer.text();
  c.res = new Response(JSON.stringify({ encrypted_data: encryptText(session.key, text) }), {
    status: answer.status,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
  });
}

/**
 * The encrypted channel of every API call but the handshake: the session named by the header,
 * the request's fields opened into "input", the JSON answer sealed under the session key.
 */
export function encryptedChannel(state: ServerState, prefix: string): MiddlewareHandler<ServerEnv> {
  return async (c, next) => {
    const id = c.req.header(SESSION_HEADER);
    if (id === undefined || id === '') throw badRequest('The handshake session is missing.');
    const session = state.sessions.find(id);
    if (!session) throw badRequest('The handshake session is unknown or has expired.');
    c.set('session', session);
    try {
      const failure = state.takeFailure(c.req.path.slice(prefix.length));
      if (failure) throw new ApiFailure(failure.status, failure.message);
      await readInput(c, session, state.sessions);
      await next();
    } catch (error) {
      c.res = failureResponse(c, error);
    }
    await seal(c, session);
  };
}
