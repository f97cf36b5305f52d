/*
 * Pins the displayed user id for short and long ids and for a missing user.
 */
import { describe, expect, test } from 'vitest';
import { User } from '#/data/model';
import { userJson } from '#/testing/recordJson';
import { userIdText } from './userIdText';

describe('userIdText', () => {
  // Padding fills up to five digits but cuts nothing, so the six digits of 123456 stay whole.
  test.each([
    { id: 7, text: '@korvex00007' },
    { id: 42, text: '@korvex00042' },
    { id: 123456, text: '@korvex123456' },
  ])('id $id reads $text', ({ id, text }) => {
    expect(userIdText(User.fromJson(userJson({ id })))).toBe(text);
  });

  test('is "-" while no user is loaded', () => {
    expect(userIdText(undefined)).toBe('-');
  });
});
