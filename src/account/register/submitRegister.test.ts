/*
 * Checks what a tap on Register does with the form: start a registration, warn, or do nothing. A
 * small fake session records the calls, and the warning function of the UI module is replaced by a
 * mock, so both outcomes can be counted without a server or a drawn banner.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showWarningMessage } from '#/ui';
import { submitRegister, type AccountRegistration, type RegisterTexts } from './submitRegister';

// Vitest hoists this above the imports, so submitRegister's dependencies get the mock too. The
// real exports are spread first, leaving everything but the warning function as it is.
vi.mock(import('#/ui'), async (importOriginal) => ({
  ...(await importOriginal()),
  showWarningMessage: vi.fn(),
}));

function fakeSession(registerBusy = false) {
  // Resolves at once; submitRegister does not wait for the promise, so the assertions can follow
  // the call directly.
  const registerAccount = vi.fn<AccountRegistration['registerAccount']>(() => Promise.resolve());
  return { registerBusy, registerAccount };
}

const filled: RegisterTexts = {
  name: '  Ada Lin ',
  email: ' ada@korvex.test ',
  password: ' Secret-1 ',
  confirmation: ' Secret-1 ',
};

describe('submitRegister', () => {
  beforeEach(() => {
    // The mock is shared by the whole module, and the exactly-once assertion would otherwise count
    // warnings from earlier cases.
    vi.mocked(showWarningMessage).mockClear();
  });

  it('sends the trimmed user name and e-mail and the untrimmed password', () => {
    const session = fakeSession();
    submitRegister(session, filled);
    expect(session.registerAccount).toHaveBeenCalledExactlyOnceWith(
      'Ada Lin',
      'ada@korvex.test',
      ' Secret-1 ',
    );
  });

  it.each([
    [{ confirmation: '' }, 'Please fill all fields'],
    [{ confirmation: ' secret-1 ' }, 'Confirm password does not match'],
  ])('%j warns %j under "Required" and sends nothing', (change, message) => {
    // A fresh session per row, so its call count starts at zero.
    const session = fakeSession();
    submitRegister(session, { ...filled, ...change });
    expect(showWarningMessage).toHaveBeenCalledExactlyOnceWith(message, 'Required');
    expect(session.registerAccount).not.toHaveBeenCalled();
  });

  it('ignores a tap while a registration runs', () => {
    // The texts are valid, which leaves the busy flag as the only reason for nothing being sent.
    const session = fakeSession(true);
    submitRegister(session, filled);
    expect(session.registerAccount).not.toHaveBeenCalled();
  });
});
