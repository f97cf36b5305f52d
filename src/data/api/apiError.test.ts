/*
 * Pins two texts made from failures: the string form of `ApiError`, and the message that
 * `errorMessageOf` gives a screen.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiError, errorMessageOf } from './apiError';

describe('ApiError', () => {
  it('has the exception text form', () => {
    expect(String(new ApiError('Invalid credentials', 401))).toBe(
      'ApiErrorException: Invalid credentials (status code: 401)',
    );
    // An empty message is kept, which leaves two spaces after the colon.
    expect(new ApiError('', 500).toString()).toBe('ApiErrorException:  (status code: 500)');
  });

  // A server refusal shows its own message. Refused connections, time-outs and cancellations share
  // one fixed text, so their technical wording stays off the screen. Anything else goes through
  // `String`, which puts the class name before an error's message.
  it.each([
    ['an API error', new ApiError('The amount is too small.', 422), 'The amount is too small.'],
    [
      'a refused connection',
      new AxiosError('connect ECONNREFUSED', AxiosError.ERR_NETWORK),
      'Server connection failed',
    ],
    [
      'a time-out',
      new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED),
      'Server connection failed',
    ],
    [
      'a cancellation',
      new CanceledError('No active ECDH session — run handshake first'),
      'Server connection failed',
    ],
    ['a reading failure', new TypeError('"id" is missing'), 'TypeError: "id" is missing'],
    ['a thrown text', 'boom', 'boom'],
  ])('shows %s', (_case, error, text) => {
    expect(errorMessageOf(error)).toBe(text);
  });
});
