/*
 * Checks `submitLogin` alone, with a fake session and a mocked warning: what it sends, when it
 * warns and when it does nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showWarningMessage } from '#/ui';
import { submitLogin, type EmailSignIn } from './submitLogin';

// Replaces only the warning and keeps the rest of the module real.
vi.mock(import('#/ui'), async (importOriginal) => ({
  ...(await importOriginal()),
  showWarningMessage: vi.fn(),
}));

/**
 * Holds just the two members the function needs; the busy flag stays fixed, as no sign-in really
 * runs.
 */
function fakeSession(signInBusy = false) {
  const signInWithEmail = vi.fn<EmailSignIn['signInWithEmail']>(() => Promise.resolve());
  return { signInBusy, signInWithEmail };
}

describe('submitLogin', () => {
  // The mock is shared by the whole file, so its calls are cleared before each test.
  beforeEach(() => {
    vi.mocked(showWarningMessage).mockClear();
  });

  it('sends the e-mail trimmed and the password as typed', () => {
    const session = fakeSession();
    submitLogin(session, '  ada@korvex.test  ', ' pass word ');
    expect(session.signInWithEmail).toHaveBeenCalledWith('ada@korvex.test', ' pass word ');
    expect(showWarningMessage).not.toHaveBeenCalled();
  });

  it('warns "Required" / "Please fill all fields" and sends nothing for an e-mail of spaces', () => {
    const session = fakeSession();
    submitLogin(session, '   ', 'secret');
    expect(showWarningMessage).toHaveBeenCalledExactlyOnceWith('Please fill all fields', 'Required');
    expect(session.signInWithEmail).not.toHaveBeenCalled();
  });

  it('ignores a tap while a sign-in runs', () => {
    const session = fakeSession(true);
    submitLogin(session, 'ada@korvex.test', 'secret');
    // Empty fields would normally warn; silence here shows that the busy check comes before the
    // form check.
    submitLogin(session, '', '');
    expect(session.signInWithEmail).not.toHaveBeenCalled();
    expect(showWarningMessage).not.toHaveBeenCalled();
  });
});
