/*
 * Checks the rules of the registration form: which texts are trimmed, which are compared as typed,
 * and which problem is reported first. Each case calls the pure check directly, with no session or
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { checkRegisterForm } from './registerForm';

describe('checkRegisterForm', () => {
  // The spaces around every value make trimming visible: the name and e-mail must lose them, the
  // password must not.
  const filled = {
    name: ' Ada ',
    email: ' ada@korvex.test ',
    password: ' Secret1 ',
    confirmation: ' Secret1 ',
  };

  it('trims the user name and e-mail and keeps the password as typed', () => {
    const { name, email, password, confirmation } = filled;
    expect(checkRegisterForm(name, email, password, confirmation)).toEqual({
      fields: { name: 'Ada', email: 'ada@korvex.test', password: ' Secret1 ' },
    });
  });

  // Each row overrides part of the valid form. The row with an empty password and confirmation
  // "other" breaks both rules and shows that the empty-field check wins. "Secret1" against "
  // Secret1 " differs only in the outer spaces and still counts as a mismatch.
  it.each([
    [{ name: '   ' }, 'Please fill all fields'],
    [{ email: '\t' }, 'Please fill all fields'],
    [{ password: '' }, 'Please fill all fields'],
    [{ confirmation: '' }, 'Please fill all fields'],
    [{ password: '', confirmation: 'other' }, 'Please fill all fields'],
    [{ confirmation: ' secret1 ' }, 'Confirm password does not match'],
    [{ confirmation: 'Secret1' }, 'Confirm password does not match'],
  ])('%j gives %j', (change, problem) => {
    const { name, email, password, confirmation } = { ...filled, ...change };
    expect(checkRegisterForm(name, email, password, confirmation)).toEqual({ problem });
  });

  it('accepts a password of spaces alone when the confirmation matches', () => {
    expect(checkRegisterForm('Ada', 'a@b.c', '   ', '   ')).toEqual({
      fields: { name: 'Ada', email: 'a@b.c', password: '   ' },
    });
  });
});
