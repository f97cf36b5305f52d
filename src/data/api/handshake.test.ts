import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { HandshakeException, performHandshake, sessionId, setSessionId } from './handshake';
import { HandshakeClient } from './handshakeClient';
import { bindNativeSecrets } from './nativeSecretsBridge';
import { bindFakeSecrets } from './testing/fakeChannel';

function handshakeAnswer(status: number, data: unknown) {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = new HandshakeClient('http://127.0.0.1:9/api/v3', (http) => {
    http.defaults.adapter = async (config) => {
      sent.push(config);
      return { data, status, statusText: '', headers: new AxiosHeaders(), config };
    };
  });
  return { client, sent };
}

describe('performHandshake', () => {
  afterEach(() => {
    setSessionId(undefined);
    bindNativeSecrets();
  });

  it('posts the plain client key to /handshake and keeps the session id', async () => {
    bindFakeSecrets();
    const { client, sent } = handshakeAnswer(200, { data: { server_public_key: 'srv', session_id: 'abc' } });
    expect(await performHandshake(client)).toBe(true);
    expect(sessionId()).toBe('abc');
    const request = sent[0];
    expect(`${request?.baseURL}${request?.url}`).toBe('http://127.0.0.1:9/api/v3/handshake');
    expect(JSON.parse(String(request?.data))).toEqual({ client_public_key: 'client-key' });
    expect(request?.headers.get('Accept')).toBe('application/json');
    expect(request?.headers.has('Authorization')).toBe(false);
    expect(request?.timeout).toBe(10_000);
  });

  it('keeps an empty session id when the server gives none', async () => {
    bindFakeSecrets();
    const { client } = handshakeAnswer(200, { data: { server_public_key: 'srv' } });
    expect(await performHandshake(client)).toBe(true);
    expect(sessionId()).toBe('');
  });

  it.each([
    ['no data', { message: 'ok' }],
    ['data that is not an object', { data: 'srv' }],
    ['no server key', { data: { session_id: 'abc' } }],
    ['an empty server key', { data: { server_public_key: '', session_id: 'abc' } }],
    ['a null server key', { data: { server_public_key: null, session_id: 'abc' } }],
  ])('gives false for an answer with %s, keeping the session id', async (_case, answer) => {
    bindFakeSecrets();
    setSessionId('before');
    const { client } = handshakeAnswer(200, answer);
    expect(await performHandshake(client)).toBe(false);
    expect(sessionId()).toBe('before');
  });

  it.each([
    ['a server key that is a number', { server_public_key: 12, session_id: 'abc' }],
    ['a session id that is a number', { server_public_key: 'srv', session_id: 7 }],
    ['a session id that is an object', { server_public_key: 'srv', session_id: {} }],
  ])('fails to read an answer with %s, keeping the session id', async (_case, data) => {
    bindFakeSecrets();
    setSessionId('before');
    const { client } = handshakeAnswer(200, { data });
    await expect(performHandshake(client)).rejects.toBeInstanceOf(TypeError);
    expect(sessionId()).toBe('before');
  });

  it('gives false when the library refuses the server key', async () => {
    bindFakeSecrets({ handshake_complete: async () => 0 });
    const { client } = handshakeAnswer(200, { data: { server_public_key: 'srv', session_id: 'abc' } });
    expect(await performHandshake(client)).toBe(false);
    expect(sessionId()).toBeUndefined();
  });

  it('raises HandshakeException with the status and the body for a refused exchange', async () => {
    bindFakeSecrets();
    const { client } = handshakeAnswer(422, { message: 'Bad key' });
    const failure: unknown = await performHandshake(client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HandshakeException);
    expect(String(failure)).toBe('HandshakeException: Server returned HTTP 422: {"message":"Bad key"}');
  });
});
