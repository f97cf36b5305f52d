import { AxiosError } from 'axios';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackService, feedbackService, setFeedbackService } from '../../app/feedback';
import { AuthService, SessionController } from '../../app/session';
import {
  ApiClient,
  ApiError,
  AuthRepository,
  createApiClient,
  HandshakeClient,
  LogService,
} from '../../data/api';
import { User } from '../../data/model';
import { LocalGoogleSignIn, type DemoGoogleAccount } from '../../platform/googleSignIn';
import { LocalHostedAuth, type HostedAuth } from '../../platform/hostedAuth';
import { defineRoute, Navigator, noArguments } from '../../platform/navigator';
import { LocalPushService, PushService } from '../../platform/pushService';
import { Registry } from '../../platform/registry';
import { MemorySecureStore, SecureStore } from '../../platform/secureStore';
import { submitRegister } from '../register/submitRegister';
import { submitLogin } from './submitLogin';

const profileJson = {
  id: 7,
  name: 'Ada',
  email: 'ada@korvex.test',
  is_baned: false,
  avatar: '',
  balance_mmk: 0,
  balance_thb: 0,
  default_currency: 'mmk',
  has_pending_topup: false,
  emails: [],
  is_google_login: false,
};

type Answer = () => Promise<string>;

/** Records the sign-in calls and answers them as the test sets; the profile always loads. */
class FakeAuthRepository implements AuthRepository {
  answer: Answer = () => Promise.resolve('bearer-1');
  readonly calls: (readonly string[])[] = [];

  postAuthLogin(email: string, password: string): Promise<string> {
    this.calls.push(['auth/login', email, password]);
    return this.answer();
  }
  postAuthRegister(name: string, email: string, password: string): Promise<string> {
    this.calls.push(['auth/register', name, email, password]);
    return this.answer();
  }
  postAuthLoginWithGoogle(accessToken: string): Promise<string> {
    this.calls.push(['auth/login-with-google', accessToken]);
    return this.answer();
  }
  fetchUserProfile(): Promise<User> {
    return Promise.resolve(User.fromJson(profileJson));
  }
  postLogout = () => Promise.resolve('ok');
  postUpdatePassword = () => Promise.resolve('ok');
  uploadProfileUpdate = () => Promise.resolve('ok');
  deleteAccount = () => Promise.resolve('ok');
}

const demoAccount: DemoGoogleAccount = { id: 'g-1', email: 'mya@gmail.test', name: 'Mya', avatar: '' };

/** The stand-in server's two demo Google endpoints. */
function demoGoogleFetch(tokens: Record<string, string>): typeof fetch {
  return (input) => {
    const body = String(input).endsWith('/accounts') ? { data: [demoAccount] } : { data: tokens };
    return Promise.resolve(Response.json(body));
  };
}

interface GoogleSetUp {
  chooseAccount?: () => Promise<DemoGoogleAccount | null>;
  tokens?: Record<string, string>;
  hostedAuth?: HostedAuth;
}

const page = (name: string) => defineRoute({ name, readArguments: noArguments, page: () => name });
const original = feedbackService();

function setUp(google: GoogleSetUp = {}) {
  const registry = new Registry();
  const store = registry.put(SecureStore, new MemorySecureStore());
  const client = registry.put(
    ApiClient,
    createApiClient({ handshakeClient: new HandshakeClient('http://api.test') }),
  );
  const googleClient = new LocalGoogleSignIn({
    chooseAccount: google.chooseAccount ?? (() => Promise.resolve(demoAccount)),
    fetch: demoGoogleFetch(google.tokens ?? { id_token: 'id-1', access_token: 'ya29.access' }),
  });
  const hostedAuth = google.hostedAuth ?? new LocalHostedAuth();
  registry.put(
    AuthService,
    new AuthService({ createGoogleSignIn: () => googleClient, hostedAuth: () => hostedAuth }),
  );
  const repository = new FakeAuthRepository();
  registry.put(AuthRepository, repository);
  registry.put(LogService, new LogService(() => undefined));
  registry.put(PushService, new LocalPushService(undefined));
  const navigator = new Navigator(['/', '/login', '/register'].map(page), new Registry());
  void navigator.replaceAllNamed('/');
  void navigator.pushNamed('/login');
  void navigator.pushNamed('/register');
  const feedback = new FeedbackService({ navigator });
  setFeedbackService(feedback);
  const session = new SessionController({ registry, navigator, refreshHistories: () => undefined });
  return { session, store, client, repository, navigator, feedback };
}

type Session = ReturnType<typeof setUp>['session'];

/** Every value the flag takes while the flow runs. */
function busyValues(session: Session, flag: 'signInBusy' | 'registerBusy'): boolean[] {
  const values: boolean[] = [];
  reaction(
    () => session[flag],
    (value) => values.push(value),
  );
  return values;
}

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
    const { session, store, client, repository, navigator } = setUp();
    const steps: string[] = [];
    const write = store.write.bind(store);
    vi.spyOn(store, 'write').mockImplementation((key, value) => {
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

    expect(repository.calls).toEqual([call]);
    expect(steps).toEqual([
      'store token=bearer-1 token=bearer-1 signedIn=true client=bearer-1',
      'restore',
      'replace all by /',
    ]);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(busy).toEqual([true, false]);
    await vi.waitFor(() => expect(session.name).toBe('Ada'));
  });

  it.each([
    [
      new ApiError('These credentials do not match our records.', 422),
      'These credentials do not match our records.',
    ],
    [new ApiError('Unauthenticated.', 401), 'Unauthenticated.'],
    [new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'), 'Server connection failed'],
    [new TypeError('Missing "token"'), 'TypeError: Missing "token"'],
  ])('shows %s as "Error" / %j and stays signed out', async (failure, message) => {
    const { session, store, client, repository, navigator, feedback } = setUp();
    repository.answer = () => Promise.reject(failure);
    const busy = busyValues(session, flag);

    await run(session);

    expect(feedback.banners.shown?.banner).toMatchObject({ title: 'Error', message });
    expect(feedback.banners.waiting).toEqual([]);
    expect(busy).toEqual([true, false]);
    expect(session.signedIn).toBe(false);
    expect(session.token).toBeUndefined();
    expect(client.token).toBeUndefined();
    expect(await store.read('token')).toBeUndefined();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/', '/login', '/register']);
  });
});

describe('sign-in forms', () => {
  it('send the trimmed e-mail and user name and the passwords as typed', async () => {
    const { session, repository } = setUp();
    repository.answer = () => Promise.reject(new ApiError('no', 422));

    submitLogin(session, '  ada@korvex.test ', ' pw ');
    await vi.waitFor(() => expect(session.signInBusy).toBe(false));
    submitRegister(session, {
      name: ' Ada ',
      email: ' ada@korvex.test',
      password: ' pw',
      confirmation: ' pw',
    });
    await vi.waitFor(() => expect(session.registerBusy).toBe(false));

    expect(repository.calls).toEqual([
      ['auth/login', 'ada@korvex.test', ' pw '],
      ['auth/register', 'Ada', 'ada@korvex.test', ' pw'],
    ]);
  });
});

describe('signInWithGoogle', () => {
  it('covers the server call with the loading overlay and closes it after a refusal', async () => {
    const { session, repository, feedback } = setUp();
    const show = vi.spyOn(feedback.loading, 'show');
    const hide = vi.spyOn(feedback.loading, 'hideAll');
    repository.answer = () => {
      expect(show).toHaveBeenCalledOnce();
      expect(hide).not.toHaveBeenCalled();
      return Promise.reject(new ApiError('The Google sign-in could not be verified.', 422));
    };

    await session.signInWithGoogle();

    expect(hide).toHaveBeenCalledOnce();
    expect(feedback.banners.shown?.banner.message).toBe('The Google sign-in could not be verified.');
  });

  const failingHostedAuth: HostedAuth = {
    signInWithCredential: () => Promise.reject(new Error('hosted auth down')),
    signOut: () => Promise.resolve(),
  };

  it.each<[string, GoogleSetUp]>([
    ['the account choice is cancelled', { chooseAccount: () => Promise.resolve(null) }],
    ['the account choice fails', { chooseAccount: () => Promise.reject(new Error('chooser broke')) }],
    ['the hosted sign-in fails', { hostedAuth: failingHostedAuth }],
    ['the sign-in gives no access token', { tokens: { id_token: 'id-only' } }],
  ])('shows nothing and never sets the busy flag when %s', async (_, google) => {
    const { session, repository, navigator, feedback } = setUp(google);
    const show = vi.spyOn(feedback.loading, 'show');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const busy = busyValues(session, 'signInBusy');

    await session.signInWithGoogle();

    expect(repository.calls).toEqual([]);
    expect(busy).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(feedback.banners.shown).toBeUndefined();
    expect(session.signedIn).toBe(false);
    expect(navigator.stack).toHaveLength(3);
  });
});

describe('AuthService.googleFirebaseSignIn', () => {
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

    expect(result?.credential).toEqual({ providerId: 'google.com', idToken: 'id-1', accessToken: 'ya29.a' });
  });

  it('writes one debug line for a failing step', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const auth = new AuthService({
      createGoogleSignIn: () =>
        new LocalGoogleSignIn({
          chooseAccount: () => Promise.resolve(demoAccount),
          fetch: () => Promise.resolve(new Response('{}', { status: 503 })),
        }),
      hostedAuth: () => new LocalHostedAuth(),
    });

    await expect(auth.googleFirebaseSignIn()).resolves.toBeUndefined();

    expect(debug).toHaveBeenCalledExactlyOnceWith(
      'Error signing in with Google: Error: Google sign-in request /demo/google/accounts failed with status 503',
    );
  });
});
