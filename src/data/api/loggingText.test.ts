/*
 * Pins the exact text that apiLoggingText builds for an answer, and the masking that maskSecrets
 * applies. The answers are plain objects made by a helper, so no request is sent. Some tests
 * compare the full text, which also fixes the order of its lines, while others only look for what
 * must or must not appear.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { apiLoggingText, maskSecrets } from './loggingText';
import { secretKeysKey } from './requestExtra';

/**
 * Builds the smallest answer apiLoggingText can read. The given config overrides the empty
 * headers, so a test without its own has no Authorization line.
 */
function answer(config: Partial<InternalAxiosRequestConfig>, data: unknown, status = 200): AxiosResponse {
  const full: InternalAxiosRequestConfig = { headers: new AxiosHeaders(), ...config };
  return { data, status, statusText: '', headers: {}, config: full };
}

describe('API logging text', () => {
  it('lists endpoint, masked authorisation, data, status and answer', () => {
    const text = apiLoggingText(
      answer(
        {
          url: 'http://127.0.0.1/api/v3/login',
          params: { page: 1 },
          headers: new AxiosHeaders({ Authorization: 'Bearer s3cr3t-token' }),
          data: '{"encrypted_data":"QUJD"}',
        },
        { message: 'ok', data: { token: 's3cr3t-token', user: { id: 1 } } },
      ),
    );
    // The query comes from "params", joined to the address. The token is masked two levels down,
    // while its neighbour "user" stays readable.
    expect(text).toBe(
      [
        'endpoint: http://127.0.0.1/api/v3/login?page=1',
        'Authorization: Bearer ********',
        'data: {"encrypted_data":"QUJD"}',
        'status code: 200',
        'response: {"message":"ok","data":{"token":"********","user":{"id":1}}}',
      ].join('\n'),
    );
    expect(text).not.toContain('s3cr3t');
  });

  it("masks the request's own secret keys (a game password) in the data sent and in the answer", () => {
    const text = apiLoggingText(
      answer(
        {
          url: 'http://x/api/v3/vip-games/genshin/place-order',
          data: '{"item_id":3,"email":"a@b.test","game_pass":"hunter2"}',
          extra: { [secretKeysKey]: ['game_pass'] },
        },
        { message: 'ok', data: { account_details: { email: 'a@b.test', game_pass: 'hunter2' } } },
      ),
    );
    expect(text).not.toContain('hunter2');
    // Only the named key is hidden, so the e-mail beside it must stay readable.
    expect(text).toContain('"email":"a@b.test"');
    expect(text).toContain('"game_pass":"********"');
  });

  it('leaves out the authorisation and data lines when the request had none', () => {
    const text = apiLoggingText(answer({ url: 'http://x/api/v3/banners' }, { data: [] }, 404));
    // A status of 404 is formatted like any other, and an empty list is still written out.
    expect(text).toBe('endpoint: http://x/api/v3/banners\nstatus code: 404\nresponse: {"data":[]}');
  });

  // "Password" is matched in lower case, but the copy keeps the key as it was spelled.
  it('masks passwords at any depth, in lists too, whatever the case of the key', () => {
    expect(
      maskSecrets({
        email: 'a@b.c',
        Password: 'p',
        nested: [{ current_password: 'c', new_password: 'n', new_password_confirmation: 'n' }],
        profile: { password_confirmation: 'x', access_token: 'y', name: 'Ko Ko' },
      }),
    ).toEqual({
      email: 'a@b.c',
      Password: '********',
      nested: [
        { current_password: '********', new_password: '********', new_password_confirmation: '********' },
      ],
      profile: { password_confirmation: '********', access_token: '********', name: 'Ko Ko' },
    });
  });

  it('masks secret fields of a sent JSON text and of a form', () => {
    const form = new FormData();
    form.append('password', 'hunter2');
    form.append('photo', new Blob(['abc']), 'me.png');
    // The answer is a JSON text here, not an object, so it has to be parsed before its token can
    // be masked.
    const text = apiLoggingText(answer({ url: 'http://x/a', data: form }, '{"token":"t"}'));
    // The file is shown by name and size only: "abc" gives 3 bytes.
    expect(text).toContain('data: FormData{password: ********, photo: <file me.png 3 bytes>}');
    expect(text).toContain('response: {"token":"********"}');
    expect(text).not.toContain('hunter2');
  });
});
