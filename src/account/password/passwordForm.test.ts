/*
 * Checks the password form as a plain function: texts that must be refused with a given problem,
 * and texts that must pass through unchanged.
 */
import { describe, expect, test } from 'vitest';
import { checkPasswordForm } from './passwordForm';

describe('checkPasswordForm', () => {
  // In the last row the confirmation differs by one trailing space, which would count as equal if
  // the texts were trimmed.
  test.each([
    {
      case: 'an empty current password',
      texts: ['', 'new', 'new'] as const,
      problem: 'Please fill all fields',
    },
    {
      case: 'an empty confirmation beside a new password',
      texts: ['old', 'new', ''] as const,
      problem: 'Please fill all fields',
    },
    {
      case: 'a different confirmation',
      texts: ['old', 'new', 'new '] as const,
      problem: 'Confirm password does not match',
    },
  ])('$case gives "$problem"', ({ texts, problem }) => {
    const [current, next, confirmation] = texts;
    expect(checkPasswordForm(current, next, confirmation)).toEqual({ problem });
  });

  // Two spaces are a valid new password here, because just the empty string counts as unfilled.
  test('every password goes as typed, spaces at either end included', () => {
    expect(checkPasswordForm(' old ', '  ', '  ')).toEqual({
      fields: { currentPassword: ' old ', newPassword: '  ' },
    });
  });
});
