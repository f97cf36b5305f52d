/*
 * Checks what LogService hands to its output and how describeError turns errors into text. The
 * LogService tests pass in an output that collects entries in an array, so nothing depends on the
 * build mode or the console. The describeError tests call the function directly.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, test } from 'vitest';
import { ApiError } from './apiError';
import { describeError, type LogEntry, LogService } from './logService';

describe('LogService', () => {
  test('writes each level with a description of the error', () => {
    const entries: LogEntry[] = [];
    const log = new LogService((entry) => entries.push(entry));

    log.debug('starting');
    log.error('fetchBanners failed', new ApiError('Unauthenticated.', 401));

    // The entry's time is left out of the comparison because it is taken from the clock at each
    // write.
    expect(entries.map((e) => [e.level, e.message, e.error])).toEqual([
      ['debug', 'starting', undefined],
      ['error', 'fetchBanners failed', 'ApiErrorException: Unauthenticated. (status code: 401)'],
    ]);
  });

  test('masks bearer tokens in messages', () => {
    const entries: LogEntry[] = [];
    new LogService((entry) => entries.push(entry)).warning('sent Authorization: Bearer 12|secretToken');

    // The whole "12|secretToken" goes, since the pattern runs on until white space, a quote, a
    // comma or a semicolon.
    expect(entries[0]?.message).toBe('sent Authorization: Bearer ***');
  });
});

describe('describeError', () => {
  test('keeps the token, the body and the query of a failed request out of the text', () => {
    const config = {
      method: 'post',
      url: 'https://shop.test/api/v3/auth/login?email=a@mail.test',
      headers: new AxiosHeaders({ Authorization: 'Bearer 12|secretToken' }),
      data: '{"email":"a@mail.test","password":"hunter2"}',
    };
    const error = new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED, config);

    const text = describeError(error);

    // The address is cut at its "?", so the e-mail in the query goes while method and path stay.
    expect(text).toContain('ECONNABORTED');
    expect(text).toContain('POST https://shop.test/api/v3/auth/login');
    expect(text).not.toMatch(/secretToken|hunter2|a@mail\.test/);
  });

  test('gives other errors their text form', () => {
    expect(describeError(new TypeError('"id" is missing'))).toBe('TypeError: "id" is missing');
    expect(describeError('plain')).toBe('plain');
  });
});
