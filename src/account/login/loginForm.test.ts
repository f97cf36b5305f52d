/*
 * Checks which pairs of texts pass the login form and in what shape they are sent.
 */
import { describe, expect, it } from 'vitest';
import { checkLoginForm } from './loginForm';

describe('checkLoginForm', () => {
  // A password of three spaces passes because it is compared untrimmed, while an e-mail of three
  // spaces trims to nothing and gives the problem.
  it.each([
    ['  ada@korvex.test \n', 'secret', { fields: { email: 'ada@korvex.test', password: 'secret' } }],
    ['ada@korvex.test', '  pass  ', { fields: { email: 'ada@korvex.test', password: '  pass  ' } }],
    ['ada@korvex.test', '   ', { fields: { email: 'ada@korvex.test', password: '   ' } }],
    ['   ', 'secret', { problem: 'Please fill all fields' }],
    ['ada@korvex.test', '', { problem: 'Please fill all fields' }],
    ['', '', { problem: 'Please fill all fields' }],
  ])('e-mail %j and password %j give %j', (email, password, expected) => {
    expect(checkLoginForm(email, password)).toEqual(expected);
  });
});
