/*
 * Exercises the account actions of a signed-in customer: changing the password, editing the
 * profile, choosing the currency and deleting the account. A test starts from a restored session,
 * replaces one of the repository's answers, runs the action, and then compares the recorded calls
 * with the session, the stored token, the navigation stack and the feedback shown. Refused actions
 * must leave the customer signed in, and a repeated submission must not reach the repository while
 * the first is pending. Timers are faked, so delayed feedback moves on when a test runs them.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ApiError } from '#/data/api';
import { User } from '#/data/model';
import { feedbackService, setFeedbackService } from '#/ui';
import { userJson } from '#/testing/recordJson';
import { textPage } from '#/testing/routes';
import { setUpSession } from '#/testing/sessionSetUp';

type Session = ReturnType<typeof setUpSession>['session'];
/**
 * The extra promise is what the hold functions below hand out as an answer; the test settles it
 * when it chooses.
 */
type Held = ReturnType<typeof setUpSession>['repository'] & { readonly held: Promise<string> };

/**
 * Kept from module load so that afterEach can put this service back and one test's feedback
 * doesn't reach the next.
 */
const original = feedbackService();
const aung = userJson({ id: 42, name: 'Aung Aung', default_currency: 'mmk' });
const offline = new AxiosError('Network Error', 'ERR_NETWORK');

/** A customer signed in with a stored token and a loaded profile, on a page above "/". */
async function signedIn() {
  const setUp = setUpSession({
    routes: ['/', '/login', '/profile/update'].map(textPage),
    stack: ['/', '/profile/update'],
    user: User.fromJson(aung),
  });
  // The token has to be stored first, because restoreSession takes it from the store and signs in
  // with it.
  await setUp.store.write('token', '42|secret');
  await setUp.session.restoreSession();
  // Restoring has already recorded a profile call. Emptying the list lets a test compare all the
  // calls of its own action.
  setUp.repository.calls.length = 0;
  return setUp;
}

beforeEach(() => {
  // Just these two functions are faked, so promises still settle normally under await.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  setFeedbackService(original);
  vi.useRealTimers();
});

describe('changePassword', () => {
  test('sends both passwords as given, is busy while the call runs and reports success', async () => {
    const { session, repository, store } = await signedIn();
    // The placeholder is replaced when the repository is asked and the promise runs its executor.
    // changePassword must therefore reach the repository before its first wait; otherwise the
    // answer below would go to the placeholder and the promise would stay pending.
    let answer: (text: string) => void = () => undefined;
    repository.passwordAnswer = () => new Promise((resolve) => (answer = resolve));

    const changing = session.changePassword(' old pass ', ' new pass ');
    expect(session.passwordBusy).toBe(true);
    answer('Password updated successfully.');

    expect(await changing).toBe(true);
    // The outer spaces arrive intact: a password is sent untrimmed, since spaces may be part of
    // it.
    expect(repository.calls).toEqual([['update-password', ' old pass ', ' new pass ']]);
    expect(session.passwordBusy).toBe(false);
    expect(session.signedIn).toBe(true);
    expect(await store.read('token')).toBe('42|secret');
  });

  // The 401 is the notable case: here it is an ordinary refusal with a banner, and it does not end
  // the session.
  test.each([
    {
      case: 'a refusal',
      failure: new ApiError('The current password is incorrect.', 422),
      banner: 'The current password is incorrect.',
    },
    { case: 'a 401', failure: new ApiError('Unauthenticated.', 401), banner: 'Unauthenticated.' },
    { case: 'a transport failure', failure: offline, banner: 'Server connection failed' },
  ])(
    '$case shows the error banner, clears the busy flag and keeps the session',
    async ({ failure, banner }) => {
      const { session, repository, navigator, feedback } = await signedIn();
      repository.passwordAnswer = () => Promise.reject(failure);

      expect(await session.changePassword('old', 'new')).toBe(false);

      expect(feedback.banners.shown?.banner).toMatchObject({ title: 'Error', message: banner });
      expect(session.passwordBusy).toBe(false);
      expect(session.signedIn).toBe(true);
      // Still the two starting pages, so the failure neither opened a dialog nor moved the
      // customer to another page.
      expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']);
    },
  );
});

describe('profile updates', () => {
  test('the default currency goes with the loaded name unchanged, then the profile reloads', async () => {
    const { session, repository, feedback } = await signedIn();
    // The update swaps the profile answer, as a server would after saving, so the reload that
    // follows reads "thb". Until then the profile still says "mmk".
    repository.profileUpdateAnswer = () => {
      repository.profile = () => Promise.resolve(User.fromJson({ ...aung, default_currency: 'thb' }));
      return Promise.resolve('Profile updated successfully.');
    };

    expect(await session.updateDefaultCurrency(false)).toBe(true);

    // The argument false becomes "thb". The name comes from the loaded user, because the same
    // endpoint carries both name and currency.
    expect(repository.calls).toEqual([['profile/update', 'Aung Aung', 'thb'], ['user/profile']]);
    expect(repository.lastPicture).toBeUndefined();
    expect(session.isMmk).toBe(false);
    // Runs the pending faked timers first, so that a delayed close of the overlay has finished
    // before its ids are read.
    await vi.runAllTimersAsync();
    expect(feedback.loading.ids).toEqual([]);
  });

  test('choosing kyat sends "mmk" even when it is already the saved currency', async () => {
    const { session, repository } = await signedIn();

    await session.updateDefaultCurrency(true);

    expect(repository.calls[0]).toEqual(['profile/update', 'Aung Aung', 'mmk']);
  });

  test('without a loaded user the currency is not sent and the failure shows', async () => {
    const { session, repository, feedback } = await signedIn();
    // Clearing the session removes the loaded user, and with it the name that a currency update
    // has to send along.
    await session.clearSession();
    repository.calls.length = 0;

    expect(await session.updateDefaultCurrency(true)).toBe(false);

    expect(repository.calls).toEqual([]);
    expect(feedback.banners.shown?.banner.title).toBe('Error');
  });

  test('the profile edit sends the name and the picked picture, never a currency', async () => {
    const { session, repository } = await signedIn();
    const picture = new Blob(['png'], { type: 'image/png' });
    repository.profileUpdateAnswer = () => {
      const changed = { ...aung, name: 'Mya Mya', avatar: '/uploads/a.png' };
      repository.profile = () => Promise.resolve(User.fromJson(changed));
      return Promise.resolve('ok');
    };

    expect(await session.updateProfile('Mya Mya', picture)).toBe(true);

    // The empty third value takes the place of a currency, so editing the profile does not choose
    // one.
    expect(repository.calls[0]).toEqual(['profile/update', 'Mya Mya', '']);
    expect(repository.lastPicture).toBe(picture);
    expect(session.name).toBe('Mya Mya');
    expect(session.avatarUrl).toBe('/uploads/a.png');
  });

  test('a refusal shows the banner, skips the reload and closes the overlay', async () => {
    const { session, repository, feedback } = await signedIn();
    const tooLarge = 'The profile picture must not be greater than 5 MB.';
    repository.profileUpdateAnswer = () => Promise.reject(new ApiError(tooLarge, 422));

    expect(await session.updateProfile('Aung', undefined)).toBe(false);

    // No "user/profile" follows: after a refusal there is nothing new to read.
    expect(repository.endpoints()).toEqual(['profile/update']);
    expect(feedback.banners.shown?.banner.message).toBe(tooLarge);
    await vi.runAllTimersAsync();
    expect(feedback.loading.ids).toEqual([]);
  });
});

describe('one submission at a time', () => {
  // In each case, hold makes the repository answer with a promise that stays pending, and send
  // starts the matching action. The two updates share one repository answer but enter through
  // different session methods.
  test.each([
    {
      case: 'a password change',
      hold: (repository: Held) => (repository.passwordAnswer = () => repository.held),
      send: (session: Session) => session.changePassword('old', 'new'),
    },
    {
      case: 'a profile update',
      hold: (repository: Held) => (repository.profileUpdateAnswer = () => repository.held),
      send: (session: Session) => session.updateProfile('Mya Mya', undefined),
    },
    {
      case: 'a default-currency update',
      hold: (repository: Held) => (repository.profileUpdateAnswer = () => repository.held),
      send: (session: Session) => session.updateDefaultCurrency(false),
    },
    {
      case: 'a registration',
      hold: (repository: Held) => (repository.answer = () => repository.held),
      send: (session: Session) => session.registerAccount('Mya', 'mya@korvex.test', 'secret-1'),
    },
    {
      case: 'an account deletion',
      hold: (repository: Held) => (repository.deleteAnswer = () => repository.held),
      send: (session: Session) => session.deleteAccountAndSignOut(),
    },
  ])('$case sent again while the first runs sends nothing', async ({ hold, send }) => {
    const { session, repository } = await signedIn();
    let release: (text: string) => void = () => undefined;
    // Object.assign returns the repository itself with the promise added, so the answer that hold
    // replaces is on the very object the session calls.
    const held = Object.assign(repository, {
      held: new Promise<string>((resolve) => (release = resolve)),
    });
    hold(held);

    // All three start before the first can settle. The later two must be turned away by state the
    // first call set synchronously, because a flag set after a wait would let them through.
    const sent = [send(session), send(session), send(session)];
    release('ok');
    await Promise.all(sent);

    // Profile reloads are left out of the count, since a successful update makes one of its own.
    // Of three submissions, one call remains.
    expect(repository.calls.filter(([endpoint]) => endpoint !== 'user/profile')).toHaveLength(1);
  });
});

describe('deleteAccountAndSignOut', () => {
  test('deletes the account, then signs out locally on "/login" without calling "logout"', async () => {
    const { session, repository, store, navigator } = await signedIn();

    await session.deleteAccountAndSignOut();

    // "logout" is absent because the account is already deleted when the local sign-out begins.
    expect(repository.endpoints()).toEqual(['delete-account']);
    expect(session.signedIn).toBe(false);
    expect(await store.read('token')).toBeUndefined();
    // "/login" is the whole stack, so going back cannot reach a page of the deleted account.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
  });

  test('a failing hosted sign-out still ends the session of the deleted account', async () => {
    const { session, auth, store, navigator, logs } = await signedIn();
    // The deletion has succeeded by the time this rejects, so the failure must not stop the token
    // and the pages from being cleared.
    vi.spyOn(auth, 'signOutGoogleAndFirebase').mockRejectedValue(new Error('hosted sign-out failed'));

    await session.deleteAccountAndSignOut();

    expect(session.signedIn).toBe(false);
    expect(await store.read('token')).toBeUndefined();
    expect(navigator.current?.name).toBe('/login');
    expect(logs.map((entry) => entry.message)).toContain(
      'Hosted sign-out failed after the account was deleted',
    );
  });

  // A failed deletion means the account still exists, so even a 401 leaves the token and the
  // session in place.
  test.each([
    { case: 'a refusal', failure: new ApiError('Unauthenticated.', 401), banner: 'Unauthenticated.' },
    { case: 'a transport failure', failure: offline, banner: 'Server connection failed' },
  ])('$case shows the banner and keeps the customer signed in', async ({ failure, banner }) => {
    const { session, repository, store, navigator, feedback } = await signedIn();
    repository.deleteAnswer = () => Promise.reject(failure);

    await session.deleteAccountAndSignOut();

    expect(feedback.banners.shown?.banner).toMatchObject({ title: 'Error', message: banner });
    expect(session.signedIn).toBe(true);
    expect(await store.read('token')).toBe('42|secret');
    // Nothing was navigated: the customer stays on the page where the deletion was asked for.
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']);
    await vi.runAllTimersAsync();
    expect(feedback.loading.ids).toEqual([]);
  });
});
