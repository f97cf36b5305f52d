import { AxiosError } from 'axios';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  ApiError,
  AuthRepository,
  createApiClient,
  HandshakeClient,
  LogService,
  type LogEntry,
  ApiClient,
} from '#/data/api';
import { User } from '#/data/model';
import { LocalGoogleSignIn } from '#/platform/googleSignIn';
import { LocalHostedAuth } from '#/platform/hostedAuth';
import { defineRoute, Navigator, noArguments } from '#/platform/navigator';
import { LocalPushService, PushService } from '#/platform/pushService';
import { Registry } from '#/platform/registry';
import { MemorySecureStore, SecureStore } from '#/platform/secureStore';
import { FeedbackService, feedbackService, setFeedbackService } from '#/ui';
import { AuthService } from './authService';
import { userJson } from '#/testing/recordJson';
import { SessionController } from './sessionController';

const aung = userJson({
  id: 42,
  name: 'Aung',
  email: 'aung@example.test',
  avatar: 'https://cdn.test/a.png',
  balance_mmk: 5000,
});

/** Answers the profile and logout calls as the test sets them; every other call is unexpected. */
class FakeAuthRepository implements AuthRepository {
  profile: () => Promise<User> = () => Promise.resolve(User.fromJson(aung));
  logoutAnswer: () => Promise<string> = () => Promise.resolve('Logged out');
  readonly calls: string[] = [];

  fetchUserProfile(): Promise<User> {
    this.calls.push('user/profile');
    return this.profile();
  }
  postLogout(): Promise<string> {
    this.calls.push('logout');
    return this.logoutAnswer();
  }
  postAuthLogin(): Promise<string> {
    return this.unexpected();
  }
  postAuthRegister(): Promise<string> {
    return this.unexpected();
  }
  postAuthLoginWithGoogle(): Promise<string> {
    return this.unexpected();
  }
  postUpdatePassword(): Promise<string> {
    return this.unexpected();
  }
  uploadProfileUpdate(): Promise<string> {
    return this.unexpected();
  }
  deleteAccount(): Promise<string> {
    return this.unexpected();
  }
  private unexpected(): Promise<string> {
    return Promise.reject(new Error('unexpected call'));
  }
}

const page = (name: string) => defineRoute({ name, readArguments: noArguments, page: () => name });
const original = feedbackService();

function setUp() {
  const registry = new Registry();
  const store = registry.put(SecureStore, new MemorySecureStore());
  const client = registry.put(
    ApiClient,
    createApiClient({ handshakeClient: new HandshakeClient('http://api.test') }),
  );
  const hostedAuth = new LocalHostedAuth();
  const google = new LocalGoogleSignIn({ chooseAccount: () => Promise.resolve(null) });
  const auth = registry.put(
    AuthService,
    new AuthService({ createGoogleSignIn: () => google, hostedAuth: () => hostedAuth }),
  );
  auth.initGoogleSignIn();
  const repository = new FakeAuthRepository();
  registry.put(AuthRepository, repository);
  const logs: LogEntry[] = [];
  registry.put(LogService, new LogService((entry) => logs.push(entry)));
  const push = new LocalPushService(undefined);
  registry.put(PushService, push);
  const navigator = new Navigator([page('/splash'), page('/login'), page('/')], new Registry());
  void navigator.replaceAllNamed('/splash');
  const feedback = new FeedbackService({ navigator });
  setFeedbackService(feedback);
  const refreshHistories = vi.fn();
  const session = new SessionController({ registry, navigator, refreshHistories });
  return {
    session,
    store,
    client,
    auth,
    google,
    repository,
    push,
    navigator,
    feedback,
    refreshHistories,
    logs,
  };
}

/** Runs the button action of the open message dialog, as a tap on "OK" would. */
async function pressOk(navigator: Navigator) {
  await vi.waitFor(() => expect(navigator.current?.kind).toBe('dialog'));
  const dialog = navigator.current?.view();
  if (!isValidElement<{ buttonLabel: string; onPressed: () => void }>(dialog)) throw new Error('no dialog');
  expect(dialog.props.buttonLabel).toBe('OK');
  dialog.props.onPressed();
}

beforeEach(() => {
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

    expect(repository.calls).toEqual([]);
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
    expect(push.tags.get('user_id')).toBe('42');
    expect(refreshHistories).toHaveBeenCalledOnce();
  });

  test.each(['thb', 'MMK', ''])('a default currency of %j sets the baht flag', async (currency) => {
    const { session, store, repository } = setUp();
    repository.profile = () => Promise.resolve(User.fromJson({ ...aung, default_currency: currency }));
    await store.write('token', 't');

    await session.restoreSession();

    expect(session.isMmk).toBe(false);
  });
});

describe('loadUserProfile failures', () => {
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
    await session.restoreSession();
    repository.profile = () => Promise.reject(failure);

    await session.loadUserProfile();

    expect(feedback.banners.shown?.banner).toMatchObject({ title: 'Error', message: banner });
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page']);
    expect(session).toMatchObject({ signedIn: true, name: 'Aung' });
    expect(await store.read('token')).toBe('t');
    expect(repository.calls).not.toContain('logout');
  });

  test('a 401 shows the banner and "Session Expired!", then after "OK" signs out everywhere and opens "/login"', async () => {
    const { session, store, client, auth, repository, navigator, feedback, refreshHistories, logs } = setUp();
    await store.write('token', 'expired');
    repository.profile = () => Promise.reject(new ApiError('Unauthenticated.', 401));
    repository.logoutAnswer = () => Promise.reject(new ApiError('Unauthenticated.', 401));
    const signOut = vi.spyOn(auth, 'signOutGoogleAndFirebase');

    const restoring = session.restoreSession();
    await vi.waitFor(() => expect(feedback.banners.shown?.banner.message).toBe('Unauthenticated.'));
    await pressOk(navigator);
    await restoring;

    expect(repository.calls).toEqual(['user/profile', 'logout']);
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
    expect(session.logoutBusy).toBe(true);
    answer('Logged out');
    await loggingOut;

    expect(googleSignOut).toHaveBeenCalledOnce();
    expect(session.logoutBusy).toBe(false);
    expect(await store.read('token')).toBeUndefined();
    expect(navigator.current?.name).toBe('/login');
  });

  test('clearSession forgets the token and the customer but keeps the currency flag', async () => {
    const { session, store, repository } = setUp();
    repository.profile = () => Promise.resolve(User.fromJson({ ...aung, default_currency: 'thb' }));
    await store.write('token', 't');
    await session.restoreSession();

    await session.clearSession();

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
