/*
 * Follows a session from restoring a stored token, through loading the profile, to signing out. A
 * token leads to a profile call, whose answer fills the customer's fields and the push tag before
 * the histories refresh. A 401 on that call leads through a dialog to a full sign-out, while other
 * failures show at most a banner. The last group holds answers back and releases them after the
 * session has changed, to show that late results are dropped. Tests often leave a restore
 * unawaited so they can act while it is under way.
 */
import { AxiosError } from 'axios';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ApiError } from '#/data/api';
import { User } from '#/data/model';
import type { Navigator } from '#/platform/navigator';
import { feedbackService, setFeedbackService } from '#/ui';
import { userJson } from '#/testing/recordJson';
import { textPage } from '#/testing/routes';
import { setUpSession } from '#/testing/sessionSetUp';

const original = feedbackService();

/**
 * No default_currency is given, so the one from userJson applies; the restore test below expects
 * it to make isMmk true.
 */
const aung = userJson({
  id: 42,
  name: 'Aung',
  email: 'aung@example.test',
  avatar: 'https://cdn.test/a.png',
  balance_mmk: 5000,
});

function setUp() {
  const setUp = setUpSession({
    routes: ['/splash', '/login', '/'].map(textPage),
    stack: ['/splash'],
    user: User.fromJson(aung),
    chooseAccount: () => Promise.resolve(null),
  });
  // The auth service skips sign-out for clients it doesn't have. Without this call, the spy on the
  // Google client's signOut would record nothing.
  setUp.auth.initGoogleSignIn();
  return setUp;
}

/** Runs the button action of the open message dialog, as a tap on "OK" would. */
async function pressOk(navigator: Navigator) {
  // The dialog opens after asynchronous steps, so its arrival has to be waited for.
  await vi.waitFor(() => expect(navigator.stack.some((entry) => entry.kind === 'dialog')).toBe(true));
  // Searches the whole stack and not just its top, because one test opens a page above the dialog.
  const dialog = navigator.stack.find((entry) => entry.kind === 'dialog')?.view();
  // Nothing is rendered: the view is a React element, and its action is called straight from the
  // props. The check also narrows the type, so those props can be read.
  if (!isValidElement<{ buttonLabel: string; onPressed: () => void }>(dialog)) throw new Error('no dialog');
  expect(dialog.props.buttonLabel).toBe('OK');
  dialog.props.onPressed();
}

beforeEach(() => {
  // Promises stay real. vi.waitFor advances faked timers itself between its checks, so waiting
  // still works.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  setFeedbackService(original);
  vi.useRealTimers();
});

describe('restoreSession', () => {
  test('without a stored token makes no call and stays signed out', async () => {
    const { session, repository, refreshHistories } = setUp();

    await session.restoreSession();

    expect(repository.endpoints()).toEqual([]);
    expect(session.signedIn).toBe(false);
    expect(refreshHistories).not.toHaveBeenCalled();
  });

  test('with a stored token signs in, loads the profile, tags the push user, then refreshes the histories', async () => {
    const { session, store, client, push, refreshHistories } = setUp();
    await store.write('token', '42|secret');

    await session.restoreSession();

    expect(client.token).toBe('42|secret');
    expect(session).toMatchObject({ signedIn: true, token: '42|secret', name: 'Aung', isMmk: true });
    expect(session.email).toBe('aung@example.test');
    expect(session.avatarUrl).toBe('https://cdn.test/a.png');
    // The numeric id 42 is stored as text, since the tag holds a string.
    expect(push.tags.get('user_id')).toBe('42');
    expect(refreshHistories).toHaveBeenCalledOnce();
  });

  // The comparison with "mmk" is exact: upper case and an empty currency both count as not kyat.
  test.each(['thb', 'MMK', ''])('a default currency of %j sets the baht flag', async (currency) => {
    const { session, store, repository } = setUp();
    repository.profile = () => Promise.resolve(User.fromJson({ ...aung, default_currency: currency }));
    await store.write('token', 't');

    await session.restoreSession();

    expect(session.isMmk).toBe(false);
  });
});

describe('loadUserProfile failures', () => {
  // A 401 is missing here because it ends the session and has its own tests below.
  test.each([
    { case: 'a 403', failure: new ApiError('Forbidden', 403), banner: 'Forbidden' },
    { case: 'a 500', failure: new ApiError('Server error.', 500), banner: 'Server error.' },
    {
      case: 'a transport failure',
      failure: new AxiosError('Network Error', 'ERR_NETWORK'),
      banner: 'Server connection failed',
    },
  ])('$case shows only the error banner and keeps the session', async ({ failure, banner }) => {
    const { session, store, repository, navigator, feedback } = setUp();
    await store.write('token', 't');
    // This first load succeeds and fills in "Aung", so the failing load that follows has something
    // to keep.
    await session.restoreSession();
    repository.profile = () => Promise.reject(failure);

    await session.loadUserProfile();

    expect(feedback.banners.shown?.banner).toMatchObject({ title: 'Error', message: banner });
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page']);
    expect(session).toMatchObject({ signedIn: true, name: 'Aung' });
    expect(await store.read('token')).toBe('t');
    expect(repository.endpoints()).not.toContain('logout');
  });

  test('a quiet reload (after a charged order) shows no banner and keeps the session', async () => {
    const { session, store, repository, feedback } = setUp();
    await store.write('token', 't');
    await session.restoreSession();
    repository.profile = () => Promise.reject(new ApiError('Server error.', 500));

    // Here quiet removes the banner. The session and the loaded name survive the failure as they
    // do in a normal reload.
    await session.loadUserProfile({ quiet: true });

    expect(feedback.banners.shown).toBeUndefined();
    expect(session).toMatchObject({ signedIn: true, name: 'Aung' });
  });

  test('a 401 shows the banner and "Session Expired!", then after "OK" signs out everywhere and opens "/login"', async () => {
    const { session, store, client, auth, repository, navigator, feedback, refreshHistories, logs } = setUp();
    await store.write('token', 'expired');
    repository.profile = () => Promise.reject(new ApiError('Unauthenticated.', 401));
    // The server refuses the expired token for the sign-out as well, so the local sign-out has to
    // finish without its help.
    repository.logoutAnswer = () => Promise.reject(new ApiError('Unauthenticated.', 401));
    const signOut = vi.spyOn(auth, 'signOutGoogleAndFirebase');

    // Not awaited yet: the banner must be checked and "OK" pressed while the restore is still in
    // progress.
    const restoring = session.restoreSession();
    await vi.waitFor(() => expect(feedback.banners.shown?.banner.message).toBe('Unauthenticated.'));
    await pressOk(navigator);
    await restoring;

    // One profile call and one sign-out, with no retry of either after the 401.
    expect(repository.endpoints()).toEqual(['user/profile', 'logout']);
    expect(signOut).toHaveBeenCalledOnce();
    expect(session).toMatchObject({
      signedIn: false,
      token: undefined,
      user: undefined,
      name: '',
      logoutBusy: false,
    });
    expect(client.token).toBeUndefined();
    expect(await store.read('token')).toBeUndefined();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
    expect(refreshHistories).not.toHaveBeenCalled();
    expect(logs.map((entry) => entry.message)).toContain('Server sign-out failed after the local sign-out');
  });

  test('overlapping restores that meet a 401 share one "Session Expired!" dialog and one sign-out', async () => {
    const { session, store, repository, navigator, clearHistories } = setUp();
    await store.write('token', 'expired');
    repository.profile = () => Promise.reject(new ApiError('Unauthenticated.', 401));

    const restores = [session.restoreSession(), session.restoreSession(), session.restoreSession()];
    // Waiting for all three profile calls makes the restores truly overlap. Pressing "OK" earlier
    // could end the session before the later ones had asked.
    await vi.waitFor(() =>
      expect(repository.endpoints().filter((call) => call === 'user/profile')).toHaveLength(3),
    );
    await pressOk(navigator);
    await Promise.all(restores);

    // The dialog was pressed once, so a second one would still be in the stack here.
    expect(navigator.stack.filter((entry) => entry.kind === 'dialog')).toEqual([]);
    expect(repository.endpoints().filter((call) => call === 'logout')).toEqual(['logout']);
    expect(clearHistories).toHaveBeenCalledOnce();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
  });

  test('"OK" closes the dialog\'s own route, not a page opened above it', async () => {
    const { session, store, repository, navigator } = setUp();
    await store.write('token', 'expired');
    repository.profile = () => Promise.reject(new ApiError('Unauthenticated.', 401));
    let answerLogout: (text: string) => void = () => undefined;
    // Holding the server's answer keeps the sign-out unfinished, which leaves time to inspect the
    // stack before "/login" replaces it.
    repository.logoutAnswer = () => new Promise((resolve) => (answerLogout = resolve));

    const restoring = session.restoreSession();
    await vi.waitFor(() => expect(navigator.current?.kind).toBe('dialog'));
    // Puts a page above the open dialog, so that the top of the stack is no longer the dialog's
    // route.
    void navigator.pushNamed('/');
    await pressOk(navigator);

    await vi.waitFor(() => expect(repository.endpoints()).toContain('logout'));
    // The dialog has left from the middle. Removing the top entry instead would have taken "/" and
    // left the dialog. An entry without a name is listed by its kind, so a remaining dialog would
    // show up here.
    expect(navigator.stack.map((entry) => entry.name ?? entry.kind)).toEqual(['/splash', '/']);
    answerLogout('Logged out');
    await restoring;
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
  });
});

describe('logout and clearSession', () => {
  test('logout is busy while the server call runs and signs out even when the call succeeds', async () => {
    const { session, store, repository, google, navigator } = setUp();
    await store.write('token', 't');
    await session.restoreSession();
    let answer: (text: string) => void = () => undefined;
    repository.logoutAnswer = () => new Promise((resolve) => (answer = resolve));
    const googleSignOut = vi.spyOn(google, 'signOut');

    const loggingOut = session.logout();
    // Read before any wait, so logout must raise the flag synchronously.
    expect(session.logoutBusy).toBe(true);
    answer('Logged out');
    await loggingOut;

    expect(googleSignOut).toHaveBeenCalledOnce();
    expect(session.logoutBusy).toBe(false);
    expect(await store.read('token')).toBeUndefined();
    expect(navigator.current?.name).toBe('/login');
  });

  test('clearSession forgets the token, the customer, the push tag and the histories but keeps the currency flag', async () => {
    const { session, store, repository, push, clearHistories } = setUp();
    // With "thb" the flag is false before clearing, and the final check expects the same value
    // after the user is gone.
    repository.profile = () => Promise.resolve(User.fromJson({ ...aung, default_currency: 'thb' }));
    await store.write('token', 't');
    await session.restoreSession();

    // Confirms that the tag was set, so its absence later shows a removal and not a tag that never
    // existed.
    expect(push.tags.get('user_id')).toBe('42');

    await session.clearSession();

    expect(push.tags.has('user_id')).toBe(false);
    expect(clearHistories).toHaveBeenCalledOnce();
    expect(await session.readStoredToken()).toBeUndefined();
    expect(session).toMatchObject({
      signedIn: false,
      user: undefined,
      avatarUrl: '',
      email: '',
      isMmk: false,
    });
  });
});

describe('answers that come after the session has changed', () => {
  /** Each profile call waits for the test, which answers them by their order of asking. */
  function holdProfiles(repository: ReturnType<typeof setUp>['repository']) {
    // The position in this list is the order of asking: 0 is the first session's call and 1 the
    // next customer's. Both can be pending together and be answered in either order.
    const waiting: { resolve: (user: User) => void; reject: (failure: unknown) => void }[] = [];
    repository.profile = () => new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    return {
      answer: (index: number, result: User | ApiError) => {
        // A user resolves the call and an error rejects it. An index not yet asked for is skipped
        // without notice, so the tests wait for the call before answering it.
        if (result instanceof User) waiting[index]?.resolve(result);
        else waiting[index]?.reject(result);
      },
    };
  }

  const mya = User.fromJson(userJson({ id: 7, name: 'Mya', email: 'mya@example.test' }));

  // Both outcomes can do harm when late: a profile would bring back the user and the push tag, and
  // a 401 would open the dialog and sign out again.
  test.each([
    { case: 'the profile', late: User.fromJson(aung) },
    { case: 'a 401', late: new ApiError('Unauthenticated.', 401) },
  ])('$case for a session that was signed out is dropped', async ({ late }) => {
    const { session, store, repository, push, navigator, feedback, refreshHistories } = setUp();
    await store.write('token', 'old');
    const profiles = holdProfiles(repository);
    const restoring = session.restoreSession();
    await vi.waitFor(() => expect(repository.endpoints()).toContain('user/profile'));

    // The sign-out completes while the profile call is still pending, so its answer arrives for a
    // session that no longer exists.
    await session.logout();
    profiles.answer(0, late);
    await restoring;

    expect(session).toMatchObject({ signedIn: false, user: undefined, name: '' });
    expect(push.tags.has('user_id')).toBe(false);
    expect(refreshHistories).not.toHaveBeenCalled();
    expect(feedback.banners.shown).toBeUndefined();
    expect(navigator.stack.map((entry) => entry.name ?? entry.kind)).toEqual(['/login']);
    // The single "logout" is the test's own; a late 401 that was acted upon would have added
    // another.
    expect(repository.endpoints().filter((call) => call === 'logout')).toHaveLength(1);
  });

  test.each([
    { case: 'the profile', late: User.fromJson(aung) },
    { case: 'a 401', late: new ApiError('Unauthenticated.', 401) },
  ])('$case for the previous customer leaves the next one signed in', async ({ late }) => {
    const { session, store, repository, push, navigator, feedback } = setUp();
    await store.write('token', 'old');
    const profiles = holdProfiles(repository);
    const restoring = session.restoreSession();
    await vi.waitFor(() => expect(repository.endpoints()).toContain('user/profile'));
    await session.logout();
    // This answer serves the email sign-in and becomes the new session's token, as the last checks
    // confirm.
    repository.answer = () => Promise.resolve('new');
    await session.signInWithEmail('mya@example.test', 'pass-1');
    await vi.waitFor(() =>
      expect(repository.endpoints().filter((call) => call === 'user/profile')).toHaveLength(2),
    );

    // Answered in reverse: Mya's profile arrives first and the older call settles last. If the
    // last answer simply won, customer 42 would overwrite customer 7, or the old 401 would end the
    // new session.
    profiles.answer(1, mya);
    await vi.waitFor(() => expect(session.user).toBe(mya));
    profiles.answer(0, late);
    await restoring;

    expect(session).toMatchObject({ signedIn: true, token: 'new', name: 'Mya' });
    expect(push.tags.get('user_id')).toBe('7');
    expect(feedback.banners.shown).toBeUndefined();
    expect(navigator.stack.some((entry) => entry.kind === 'dialog')).toBe(false);
    expect(repository.endpoints().filter((call) => call === 'logout')).toHaveLength(1);
  });

  test('a stored token read before a sign-out does not sign the customer back in', async () => {
    const { session, store, repository, refreshHistories } = setUp();
    await store.write('token', 'old');
    let finishRead: () => void = () => undefined;
    // The real method is kept, bound to its store, before the spy takes its place. The spied read
    // fetches the token first and then holds it until finishRead is called.
    const read = store.read.bind(store);
    vi.spyOn(store, 'read').mockImplementationOnce((key) =>
      read(key).then((token) => new Promise((resolve) => (finishRead = () => resolve(token)))),
    );

    const restoring = session.restoreSession();
    // Removes the token from the store, but the held read has already picked up "old" and will
    // still deliver it.
    await session.clearSession();
    finishRead();
    await restoring;

    // The restore has to notice that the session was cleared during its read; the value it
    // received gives no hint of that.
    expect(session).toMatchObject({ signedIn: false, token: undefined, user: undefined });
    expect(repository.endpoints()).not.toContain('user/profile');
    expect(refreshHistories).not.toHaveBeenCalled();
  });
});
