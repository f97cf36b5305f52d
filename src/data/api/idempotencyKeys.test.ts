import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiError } from './apiError';
import { IdempotencyKeys } from './idempotencyKeys';

const slip = new File(['slip'], 'slip.jpg');
const inputs = [5000, 1, 11, '123456', slip];
const noAnswer = new AxiosError('Network Error', AxiosError.ERR_NETWORK);

describe('IdempotencyKeys', () => {
  it.each<[string, boolean, (keys: IdempotencyKeys) => void, readonly unknown[]]>([
    ['no answer, the same inputs again', true, (keys) => keys.settleFailure(noAnswer), inputs],
    [
      'no answer, another amount',
      false,
      (keys) => keys.settleFailure(noAnswer),
      [6000, 1, 11, '123456', slip],
    ],
    [
      'no answer, another picture with the same name',
      false,
      (keys) => keys.settleFailure(noAnswer),
      [5000, 1, 11, '123456', new File(['slip'], 'slip.jpg')],
    ],
    ['a refusal', false, (keys) => keys.settleFailure(new ApiError('Too many uploads.', 429)), inputs],
    ['an answer that could not be read', false, (keys) => keys.settleFailure(new TypeError('"id"')), inputs],
    ['a success', false, (keys) => keys.drop(), inputs],
  ])('after %s, the key is sent again: %s', (_case, kept, outcome, next) => {
    const keys = new IdempotencyKeys();
    const first = keys.keyFor(inputs);
    outcome(keys);
    expect(keys.keyFor(next) === first).toBe(kept);
  });

  it('makes a random version-4 id per new key', () => {
    const keys = new IdempotencyKeys();
    const first = keys.keyFor(['a']);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys.keyFor(['b'])).not.toBe(first);
  });
});
