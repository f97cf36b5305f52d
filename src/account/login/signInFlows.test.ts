/*
 * Runs the three ways into a session, by e-mail, by registration and by Google, through one shared
 * set of checks, since they must end alike on success and on failure. Further tests cover what
 * differs: the trimming of the two forms, the loading overlay and the silent endings of the Google
 * flow, and the handles `AuthService` creates. The session works over fakes, so results are read
 * from recorded calls, banners, the store and the route stack.
 */
import { AxiosError } from 'axios';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedbackService, setFeedbackService } from '#/ui';
import { AuthService } from '#/state';
import { ApiError } from '#/data/api';
import { LocalGoogleSignIn } from '#/platform/googleSignIn';
import { LocalHostedAuth, type HostedAuth } from '#/platform/hostedAuth';
import { submitRegister } from '../register/submitRegister';
import { demoAccount, demoGoogleFetch, setUpSession, type GoogleSetUp } from '#/testing/sessionSetUp';
import { submitLogin } from './submitLogin';

/**
 * Kept from before the first set-up so that `afterEach` can put the process-wide service back.
 */
const original = feedbackService();

type Session = ReturnType<typeof setUpSession>['session'];

/** Every value the flag takes while the flow runs. */
function busyValues(session: Session, flag: 'signInBusy' | 'registerBusy'): boolean[] {
  const values: boolean[] = [];
  // A reaction runs on changes only and skips the starting value, so a complete flow gives `[true,
  // false]` and one that never touches the flag gives `[]`.
  reaction(
    () => session[flag],
    (value) => values.push(value),
  );
  return values;
}

/**
 * Each row names the flow, the busy flag it must raise, how to start it and the one server call it
 * must make. Registration has a flag of its own; the other two share `signInBusy`.
 */
const flows = [
  {
    name: 'signInWithEmail',
    flag: 'signInBusy',
    run: (session: Session) => session.signInWithEmail('ada@korvex.test', 'pw'),
    call: ['auth/login', 'ada@korvex.test', 'pw'],
  },
  {
    name: 'registerAccount',
    flag: 'registerBusy',
    run: (session: Session) => session.registerAccount('Ada', 'ada@korvex.test', 'pw'),
    call: ['auth/register', 'Ada', 'ada@korvex.test', 'pw'],
  },
  {
    name: 'signInWithGoogle',
    flag: 'signInBusy',
    run: (session: Session) => session.signInWithGoogle(),
    call: ['auth/login-with-google', 'ya29.access'],
  },
] as const;

// Only the timeout functions are faked, so timed steps stand still unless advanced while promises
// still settle as usual.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  setFeedbackService(original);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(flows)('$name', ({ flag, run, call }) => {
  it('keeps the token, signs in, stores it, starts the restore and leaves "/" as the only route', async () => {
    const { session, store, client, repository, navigator } = setUpSession();
    const steps: string[] = [];
    // The original is bound before the spy replaces it; calling `store.write` inside the mock
    // would call the mock again. The two spies below follow the same pattern.
    const write = store.write.bind(store);
    vi.spyOn(store, 'write').mockImplementation((key, value) => {
      // Captures the state at the moment of the write, which shows that the session's token, its
      // signed-in state and the client's token are all set before the token is stored.
      steps.push(
        `store ${key}=${value} token=${session.token} signedIn=${session.signedIn} client=${client.token}`,
      );
      return write(key, value);
    });
    const restore = session.restoreSession.bind(session);
    vi.spyOn(session, 'restoreSession').mockImplementation(() => {
      steps.push('restore');
      return restore();
    });
    const replaceAll = navigator.replaceAllNamed.bind(navigator);
    vi.spyOn(navigator, 'replaceAllNamed').mockImplementation((name) => {
      steps.push(`replace all by ${name}`);
      return replaceAll(name);
    });
    const busy = busyValues(session, flag);

    await run(session);

    expect(repository.signInCalls()).toEqual([call]);
    // The order matters as much as the content: store the token, start the restore, then replace
    // the routes.
    expect(steps).toEqual([
      'store token=bearer-1 token=bearer-1 signedIn=true client=bearer-1',
      'restore',
      'replace all by /',
    ]);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(busy).toEqual([true, false]);
    // The profile is loaded by the restore, which may finish after the flow itself, so the name is
    // polled for.
    await vi.waitFor(() => expect(session.name).toBe('Ada'));
  });

  // Each failure runs against all three flows, making twelve cases. An `ApiError` shows its own
  // message, the Axios timeout a fixed text instead of its own, and another error its type name
  // and message.
  it.each([
    [
      new ApiError('These credentials do not match our records.', 422),
      'These credentials do not match our records.',
    ],
    [new ApiError('Unauthenticated.', 401), 'Unauthenticated.'],
    [new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'), 'Server connection failed'],
    [new TypeError('Missing "token"'), 'TypeError: Missing "token"'],
  ])('shows %s as "Error" / %j and stays signed out', async (failure, message) => {
    const { session, store, client, repository, navigator, feedback } = setUpSession();
    repository.answer = () => Promise.reject(failure);
    const busy = busyValues(session, flag);

    await run(session);

    expect(feedback.banners.shown?.banner).toMatchObject({ title: 'Error', message });
    // Nothing may wait behind the shown banner: one failure gives one message.
    expect(feedback.banners.waiting).toEqual([]);
    expect(busy).toEqual([true, false]);
    expect(session.signedIn).toBe(false);
    expect(session.token).toBeUndefined();
    expect(client.token).toBeUndefined();
    expect(await store.read('token')).toBeUndefined();
    // The routes stay as they were, so the customer is still on the form.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/', '/login', '/register']);
  });
});

describe('sign-in forms', () => {
  it('send the trimmed e-mail and user name and the passwords as typed', async () => {
    const { session, repository } = setUpSession();
    // A refusal keeps the session signed out, so both forms can be sent in one test.
    repository.answer = () => Promise.reject(new ApiError('no', 422));

    // `submitLogin` is not awaited, so the falling busy flag marks the end of its request; the
    // registration below is handled the same way.
    submitLogin(session, '  ada@korvex.test ', ' pw ');
    await vi.waitFor(() => expect(session.signInBusy).toBe(false));
    submitRegister(session, {
      name: ' Ada ',
      email: ' ada@korvex.test',
      password: ' pw',
      confirmation: ' pw',
    });
    await vi.waitFor(() => expect(session.registerBusy).toBe(false));

    expect(repository.signInCalls()).toEqual([
      ['auth/login', 'ada@korvex.test', ' pw '],
      ['auth/register', 'Ada', 'ada@korvex.test', ' pw'],
    ]);
  });
});

describe('signInWithGoogle', () => {
  it('covers the server call with the loading overlay and closes it after a refusal', async () => {
    const { session, repository, feedback } = setUpSession();
    const show = vi.spyOn(feedback.loading, 'show');
    const hide = vi.spyOn(feedback.loading, 'hideAll');
    // Runs while the server call is being made, the only moment to see that the overlay is already
    // up and not yet closed.
    repository.answer = () => {
      expect(show).toHaveBeenCalledOnce();
      expect(hide).not.toHaveBeenCalled();
      return Promise.reject(new ApiError('The Google sign-in could not be verified.', 422));
    };

    await session.signInWithGoogle();

    expect(hide).toHaveBeenCalledOnce();
    expect(feedback.banners.shown?.banner.message).toBe('The Google sign-in could not be verified.');
  });

  // Lets the account choice succeed and fails at the hosted step after it.
  const failingHostedAuth: HostedAuth = {
    signInWithCredential: () => Promise.reject(new Error('hosted auth down')),
    signOut: () => Promise.resolve(),
  };

  // All four cases end before the app's own server is asked, so no call, busy flag, overlay or
  // banner may appear. In the last one the tokens hold an `id_token` but no `access_token`.
  it.each<[string, GoogleSetUp]>([
    ['the account choice is cancelled', { chooseAccount: () => Promise.resolve(null) }],
    ['the account choice fails', { chooseAccount: () => Promise.reject(new Error('chooser broke')) }],
    ['the hosted sign-in fails', { hostedAuth: failingHostedAuth }],
    ['the sign-in gives no access token', { tokens: { id_token: 'id-only' } }],
  ])('shows nothing and never sets the busy flag when %s', async (_, google) => {
    const { session, repository, navigator, feedback } = setUpSession(google);
    const show = vi.spyOn(feedback.loading, 'show');
    // Keeps the debug lines of the failing steps out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const busy = busyValues(session, 'signInBusy');

    await session.signInWithGoogle();

    expect(repository.signInCalls()).toEqual([]);
    expect(busy).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(feedback.banners.shown).toBeUndefined();
    expect(session.signedIn).toBe(false);
    expect(navigator.stack).toHaveLength(3);
  });
});

describe('AuthService.googleFirebaseSignIn', () => {
  // Two sign-ins with one factory call each prove that the handles are created on first use and
  // then kept. The chooser answers null, so each sign-in resolves to `undefined`.
  it('sets up the two handles when they are missing, once', async () => {
    const createGoogleSignIn = vi.fn(
      () => new LocalGoogleSignIn({ chooseAccount: () => Promise.resolve(null), fetch: demoGoogleFetch({}) }),
    );
    const hostedAuth = vi.fn(() => new LocalHostedAuth());
    const auth = new AuthService({ createGoogleSignIn, hostedAuth });

    await expect(auth.googleFirebaseSignIn()).resolves.toBeUndefined();
    await auth.googleFirebaseSignIn();

    expect(createGoogleSignIn).toHaveBeenCalledOnce();
    expect(hostedAuth).toHaveBeenCalledOnce();
  });

  it('gives the hosted result carrying the Google access token', async () => {
    const auth = new AuthService({
      createGoogleSignIn: () =>
        new LocalGoogleSignIn({
          chooseAccount: () => Promise.resolve(demoAccount),
          fetch: demoGoogleFetch({ id_token: 'id-1', access_token: 'ya29.a' }),
        }),
      hostedAuth: () => new LocalHostedAuth(),
    });

    const result = await auth.googleFirebaseSignIn();

    // The Google tokens `id_token` and `access_token` come back as `idToken` and `accessToken` of
    // the credential.
    expect(result?.credential).toEqual({ providerId: 'google.com', idToken: 'id-1', accessToken: 'ya29.a' });
  });

  it('writes one debug line for a failing step', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const auth = new AuthService({
      createGoogleSignIn: () =>
        new LocalGoogleSignIn({
          chooseAccount: () => Promise.resolve(demoAccount),
          // Every request fails with 503, so the flow already stops at the account list, as the
          // path in the expected message shows.
          fetch: () => Promise.resolve(new Response('{}', { status: 503 })),
        }),
      hostedAuth: () => new LocalHostedAuth(),
    });

    // The failure is logged and not thrown; the caller sees the same `undefined` as after a
    // cancelled choice.
    await expect(auth.googleFirebaseSignIn()).resolves.toBeUndefined();

    expect(debug).toHaveBeenCalledExactlyOnceWith(
      'Error signing in with Google: Error: Google sign-in request /demo/google/accounts failed with status 503',
    );
  });
});
