/*
 * Runs a real client and transport against a fake server and checks how bodies are sealed, answers
 * decrypted and the session renewed. Requests reach the server by two ways, the axios adapter and
 * the global fetch, and both are recorded in one list. Fake secrets replace the native encryption,
 * so a case can open what was sent and seal what is answered. A route decides each answer, and a
 * handshake counter tells how often the session was renewed.
 */
import axios, { CanceledError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keysInAnswerOrder } from '#/data/model';
import { errorMessageOf } from './apiError';
import { ApiClient } from './apiClient';
import { createApiTransport } from './apiTransport';
import { sessionId, setSessionId } from './handshake';
import { isJsonMap } from './jsonMap';
import { bindNativeSecrets } from './nativeSecretsBridge';
import { handshakeRetriedKey, originalDataKey } from './requestExtra';
import {
  bindFakeSecrets,
  fakeHandshakeClient,
  fakeOpen,
  fakeSeal,
  fakeServer,
  openSealedBody,
  type Route,
} from './testing/fakeChannel';

/**
 * The third group starts with 4 and the fourth with 8, 9, a or b, which marks a random UUID.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const sealedAnswer = (answer: unknown) => ({ data: { encrypted_data: fakeSeal(JSON.stringify(answer)) } });

/**
 * A handshake status other than 200 serves the case in which the renewal itself fails.
 */
function setUp(route: Route = () => sealedAnswer({ message: 'ok' }), handshakeStatus = 200) {
  const secrets = bindFakeSecrets();
  const server = fakeServer(route);
  const handshake = fakeHandshakeClient(handshakeStatus);
  const transport = createApiTransport({
    handshakeClient: handshake.client,
    logSink: () => undefined,
  });
  // Both ways out have to be replaced: JSON requests that leave the cache alone are sent by fetch,
  // while forms go through axios.
  transport.http.defaults.adapter = server.adapter;
  vi.stubGlobal('fetch', server.fetch);
  const client = new ApiClient(transport, 'http://127.0.0.1:9/api/v3');
  return { secrets, server, handshakes: handshake.handshakes, client, transport };
}

describe('EncryptionInterceptor', () => {
  beforeEach(() => {
    setSessionId('session-0');
    // Several cases provoke failures that the interceptor reports as warnings, which would clutter
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setSessionId(undefined);
    bindNativeSecrets();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('refuses to send anything without a native session', async () => {
    const { client, server, secrets } = setUp();
    // Set after setUp, because the session is looked up when a request is sent and not when the
    // transport is built.
    secrets.session = false;
    const failure: unknown = await client.postJson('login', { email: 'a' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CanceledError);
    expect(failure).toHaveProperty('message', 'No active ECDH session — run handshake first');
    // The message shown for this error is the general one, not the internal text about the
    // handshake.
    expect(errorMessageOf(failure)).toBe('Server connection failed');
    expect(server.seen).toHaveLength(0);
  });

  it('sends a map as one encrypted field holding the body and a nonce', async () => {
    const { transport, server } = setUp();
    const body = { item_id: 5 };
    // Goes through axios without the client, whose postJson adds a timestamp, so the sealed
    // content is just this body and the nonce.
    const response = await transport.http.post('http://127.0.0.1:9/api/v3/order', body);
    const sent = server.seen[0];
    expect(sent?.data).toEqual({ encrypted_data: expect.any(String) });
    expect(openSealedBody(sent?.data)).toEqual({ item_id: 5, nonce: expect.stringMatching(uuidV4) });
    expect(sent?.headers.get('X-Handshake-Session')).toBe('session-0');
    // The nonce is added to a copy, so the caller's object must come back unchanged.
    expect(body).toEqual({ item_id: 5 });
    // The plain body stays with the request because a resend cannot use the sealed one, which
    // belongs to the session that the renewal clears.
    expect(response.config.extra?.[originalDataKey]).toEqual({ item_id: 5 });
  });

  it('uses a fresh nonce for each request', async () => {
    const { client, server } = setUp();
    await client.postJson('a', {});
    await client.postJson('a', {});
    // The nonces are read from the opened bodies, since sealed texts could differ for other
    // reasons.
    expect(openSealedBody(server.seen[0]?.data).nonce).not.toBe(openSealedBody(server.seen[1]?.data).nonce);
  });

  it('only adds the session header to a GET, and decrypts its answer', async () => {
    const { client, server } = setUp(() => sealedAnswer({ data: ['banner'] }));
    const response = await client.getJson('banners');
    expect(server.seen[0]?.data).toBeUndefined();
    expect(server.seen[0]?.headers.get('X-Handshake-Session')).toBe('session-0');
    // The body is kept for a resend only when there is one, so a GET carries no such entry.
    expect(response.config.extra).not.toHaveProperty(originalDataKey);
    expect(response.data).toEqual({ data: ['banner'] });
  });

  it('sends no session header while the session id is empty', async () => {
    const { client, server } = setUp();
    setSessionId('');
    await client.getJson('banners');
    expect(server.seen[0]?.headers.has('X-Handshake-Session')).toBe(false);
  });

  it('replaces the text fields of a form by one encrypted field, sent before the files', async () => {
    const { client, server } = setUp();
    await client.postMultipart('topup', { amount: '5000', note: 'first' }, { screenshot: new Blob(['png']) });
    const form = server.seen[0]?.data;
    if (!(form instanceof FormData)) throw new Error('no form sent');
    // All names are deleted from the form and added again, the sealed field first, which gives
    // this order whatever the order before.
    expect([...form.keys()]).toEqual(['encrypted_data', 'screenshot']);
    const screenshot = form.get('screenshot');
    expect(screenshot instanceof Blob ? await screenshot.text() : screenshot).toBe('png');
    expect(openSealedBody(form.get('encrypted_data'))).toEqual({
      amount: '5000',
      note: 'first',
      timestamp: expect.any(String),
      nonce: expect.stringMatching(uuidV4),
    });
  });

  it('seals the form fields in field order, a later field of a name overwriting an earlier one', async () => {
    const { transport, server } = setUp();
    const form = new FormData();
    form.append('note', 'a');
    // An object would list an integer-like name such as "7" before "note", so this field shows
    // whether the order of the form survives.
    form.append('7', 'b');
    // The second "note" replaces the value but keeps the first place, because setting an existing
    // key of a Map does not move it.
    form.append('note', 'c');
    await transport.http.post('http://127.0.0.1:9/api/v3/upload', form);
    // The form is changed in place, so the very object passed in is the one that goes out.
    expect(server.seen[0]?.data).toBe(form);
    const sealed = form.get('encrypted_data');
    // Compared as raw text, because parsing it into an object would move "7" to the front and hide
    // a wrong order.
    expect(typeof sealed === 'string' ? fakeOpen(sealed) : sealed).toMatch(
      /^\{"note":"c","7":"b","nonce":"[0-9a-f-]{36}"\}$/,
    );
  });

  it('leaves a form without text fields and a list body as they are', async () => {
    const { client, transport, server } = setUp();
    const form = new FormData();
    form.append('file', new Blob(['x']));
    await transport.http.post('http://127.0.0.1:9/api/v3/upload', form);
    // A list is neither a map nor a form, so sealedBody returns it untouched.
    await client.postJson('ids', [1, 2]);
    expect(server.seen[0]?.data).toBe(form);
    expect([...form.keys()]).toEqual(['file']);
    expect(server.seen[1]?.data).toEqual([1, 2]);
  });

  it('still sends the request with an empty encrypted field when encryption fails', async () => {
    const { client, server } = setUp();
    // Replaces the working secrets bound by setUp. The failure is caught in encryptText and only
    // warned about, so postJson still resolves.
    bindFakeSecrets({ encrypt_cipher: async () => -3 });
    await client.postJson('login', { email: 'a' });
    expect(server.seen[0]?.data).toEqual({ encrypted_data: '' });
  });

  // Each row gives the answer of the server and the data the caller gets. The first two pass
  // through decryptToMap, which falls back to an empty map; the third fails before decryption and
  // the fourth has no encrypted field, so both keep their data.
  it.each([
    ['not decryptable', { encrypted_data: 'garbage' }, {}],
    ['not a JSON object', { encrypted_data: fakeSeal('[1,2]') }, {}],
    ['not a text', { encrypted_data: 42 }, { encrypted_data: 42 }],
    ['a plain answer', { message: 'plain' }, { message: 'plain' }],
  ])('reads an answer that is %s', async (_case, answer, data) => {
    const { client } = setUp(() => ({ data: answer }));
    expect((await client.getJson('settings')).data).toEqual(data);
  });

  it('keeps the answer order of integer-like keys in a decrypted answer', async () => {
    const { client } = setUp(() => ({
      data: { encrypted_data: fakeSeal('{"data": {"items": [], "7": [1]}}') },
    }));
    const { data } = await client.getJson('where-winds-meet/purchase-history');
    const page = isJsonMap(data) ? data.data : undefined;
    // A plain JSON.parse would list "7" before "items"; the decoder used for decrypted answers
    // keeps the order in which the server wrote them.
    expect(isJsonMap(page) && keysInAnswerOrder(page)).toEqual(['items', '7']);
  });

  it('renews the session once on status 400 and resends the plain body', async () => {
    let calls = 0;
    // The counter makes the first request meet 400 and the resend succeed.
    const { client, server, handshakes } = setUp(() => {
      calls += 1;
      return calls === 1
        ? { status: 400, data: { message: 'Unknown session' } }
        : sealedAnswer({ message: 'done' });
    });
    const response = await client.postJson('order', { item_id: 5 });
    expect(handshakes()).toBe(1);
    // The id set before the test was "session-0", so the new value shows that the handshake
    // replaced it.
    expect(sessionId()).toBe('session-1');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ message: 'done' });
    const resent = server.seen[1];
    // The resend uses a client without interceptors and the kept body, so it has the timestamp
    // added by the client but no nonce, which comes only with sealing.
    expect(resent?.data).toEqual({ item_id: 5, timestamp: expect.any(String) });
    expect(resent?.headers.get('X-Handshake-Session')).toBe('session-1');
    // This mark keeps a request that was already resent from starting another renewal.
    expect(response.config.extra?.[handshakeRetriedKey]).toBe(true);
  });

  it('does not renew a second time when the resend meets 400 again', async () => {
    // The route answers 400 to the resend as well, so only the limit of one renewal ends the
    // exchange.
    const { client, server, handshakes } = setUp(() => ({ status: 400, data: { message: 'still bad' } }));
    const response = await client.postJson('order', {});
    expect(response.status).toBe(400);
    expect(handshakes()).toBe(1);
    // The two requests are the first one and its single resend.
    expect(server.seen).toHaveLength(2);
  });

  it('does not renew on status 401', async () => {
    const { client, server, handshakes } = setUp(() => ({
      status: 401,
      data: { message: 'Unauthenticated.' },
    }));
    // Status 401 arrives as an ordinary answer and not as an error, because the client accepts
    // every status; only 400 sets off a renewal.
    expect((await client.getJson('profile')).status).toBe(401);
    expect(handshakes()).toBe(0);
    expect(server.seen).toHaveLength(1);
  });

  it('passes the first answer on when the renewal fails', async () => {
    // With 500 from the handshake, renewAndResend throws before it sends anything. The interceptor
    // then returns the answer it already had, and the server sees one request.
    const { client, server } = setUp(() => ({ status: 400, data: { message: 'Unknown session' } }), 500);
    const response = await client.postJson('order', {});
    expect(response.status).toBe(400);
    expect(response.data).toEqual({ message: 'Unknown session' });
    expect(server.seen).toHaveLength(1);
  });

  it('passes transport failures on', async () => {
    const { client, transport } = setUp();
    transport.http.defaults.adapter = async () => {
      throw new axios.AxiosError('connect ECONNREFUSED', axios.AxiosError.ERR_NETWORK);
    };
    // The two stubs fail with different errors, an AxiosError from the adapter and a TypeError
    // from fetch, yet both must end in the same message.
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    for (const send of [() => client.getJson('settings'), () => client.getJson('games', undefined, true)]) {
      const failure: unknown = await send().catch((error: unknown) => error);
      expect(errorMessageOf(failure)).toBe('Server connection failed');
    }
  });
});
