/*
 * Sets up an encrypted session: it takes the client's public key, combines it with a key agreement
 * made for this request and stores the derived key under a new session id. The client gets back
 * the server's public key and that id.
 */
import { Hono } from 'hono';
import { CipherError, createKeyAgreement, deriveSessionKey } from '../crypto';
import type { ServerEnv } from '../env';
import { ApiFailure } from '../errors';
import { isJsonObject } from '../json';
import type { ServerState } from '../state';

/** POST handshake: plain JSON in and out; agrees the session key with the client's public key. */
export function handshakeRoutes(state: ServerState): Hono<ServerEnv> {
  const routes = new Hono<ServerEnv>();
  routes.post('/handshake', async (c) => {
    // Taken before the body is read, so a prepared failure wins over a malformed body or a missing
    // key.
    const failure = state.takeFailure('handshake');
    if (failure) throw new ApiFailure(failure.status, failure.message);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ message: 'Malformed JSON body.' }, 400);
    }
    const clientKey = isJsonObject(body) ? body.client_public_key : undefined;
    if (typeof clientKey !== 'string' || clientKey === '') {
      return c.json({ message: 'The client public key field is required.' }, 422);
    }
    const agreement = createKeyAgreement();
    let secret: Buffer;
    try {
      secret = agreement.sharedSecret(clientKey);
    } catch (error) {
      // Only a CipherError speaks for a bad client key. Anything else is passed on, so a server
      // fault is not blamed on the client.
      if (!(error instanceof CipherError)) throw error;
      return c.json({ message: 'The client public key is not a valid P-256 public key.' }, 422);
    }
    const id = state.sessions.newId();
    // The id must exist first, because it goes into the key derivation as well as naming the
    // session. The client therefore needs both returned values.
    state.sessions.add(id, deriveSessionKey(secret, id));
    return c.json({ message: 'ok', data: { server_public_key: agreement.publicKey, session_id: id } });
  });
  return routes;
}
