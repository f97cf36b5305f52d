/*
 * Builds a complete `SessionController` over fakes, so that sign-in flows run without a server.
 * `setUpSession` fills a registry with the services, prepares a navigator with routes already on
 * it and returns the parts a test inspects. The fake repository records each sign-in attempt and
 * replies through its replaceable `answer`, while `demoGoogleFetch` plays the Google endpoints.
 */
import { FeedbackService, setFeedbackService } from '#/ui';
import { AuthService, SessionController } from '#/state';
import { ApiClient, AuthRepository, createApiClient, HandshakeClient, LogService } from '#/data/api';
import { User } from '#/data/model';
import { LocalGoogleSignIn, type DemoGoogleAccount } from '#/platform/googleSignIn';
import { LocalHostedAuth, type HostedAuth } from '#/platform/hostedAuth';
import { defineRoute, Navigator, noArguments, type AppRoute, type RouteName } from '#/platform/navigator';
import { LocalPushService, PushService } from '#/platform/pushService';
import { Registry } from '#/platform/registry';
import { MemorySecureStore, SecureStore } from '#/platform/secureStore';
import { userJson } from '#/testing/recordJson';

type Answer = () => Promise<string>;

/** Records the sign-in calls and answers them as the test sets; the profile always loads. */
export class FakeAuthRepository implements AuthRepository {
  /**
   * Read anew at each call, so a test can replace it after the set-up, for instance with a
   * rejection or a promise it resolves later.
   */
  answer: Answer = () => Promise.resolve('bearer-1');
  readonly calls: (readonly string[])[] = [];

  /**
   * The call is recorded before the answer is asked for, so a refused attempt appears in `calls`
   * too. The other two sign-in methods do the same.
   */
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
  /**
   * Does not go through `answer` and is not recorded, so a test that makes sign-in fail leaves the
   * profile alone.
   */
  fetchUserProfile(): Promise<User> {
    return Promise.resolve(User.fromJson(userJson({ name: 'Ada', email: 'ada@korvex.test' })));
  }
  postLogout = () => Promise.resolve('ok');
  postUpdatePassword = () => Promise.resolve('ok');
  uploadProfileUpdate = () => Promise.resolve('ok');
  deleteAccount = () => Promise.resolve('ok');
}

export const demoAccount: DemoGoogleAccount = { id: 'g-1', email: 'mya@gmail.test', name: 'Mya', avatar: '' };

/** The stand-in server's two demo Google endpoints. */
export function demoGoogleFetch(tokens: Record<string, string>): typeof fetch {
  // Only an address ending in "/accounts" gets the account list; every other request gets the
  // tokens, wrapped in `data` as well.
  return (input) => {
    const body = String(input).endsWith('/accounts') ? { data: [demoAccount] } : { data: tokens };
    return Promise.resolve(Response.json(body));
  };
}

/**
 * Whatever is left out falls back to a flow that succeeds: the demo account, both tokens and a
 * local hosted authentication.
 */
export interface GoogleSetUp {
  chooseAccount?: () => Promise<DemoGoogleAccount | null>;
  tokens?: Record<string, string>;
  hostedAuth?: HostedAuth;
}

const page = (name: string) => defineRoute({ name, readArguments: noArguments, page: () => name });

export interface SessionSetUp extends GoogleSetUp {
  readonly routes?: readonly AppRoute[];
  /** The route names on the stack, bottom first. */
  readonly stack?: readonly RouteName[];
}

/**
 * A session over fakes: an in-memory store, a recording auth repository, demo Google accounts and a
 * navigator of its own, with the feedback routines drawn on that navigator.
 */
export function setUpSession({
  routes = ['/', '/login', '/register'].map(page),
  stack = ['/', '/login', '/register'],
  ...google
}: SessionSetUp = {}) {
  const registry = new Registry();
  const store = registry.put(SecureStore, new MemorySecureStore());
  const client = registry.put(
    ApiClient,
    createApiClient({ handshakeClient: new HandshakeClient('http://api.test') }),
  );
  // Created once outside the factory, so the service gets this same client however often it asks.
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
  // The navigator gets a registry of its own, apart from the one that holds the session's
  // services.
  const navigator = new Navigator(routes, new Registry());
  // Pushed in order, so the last name ends on top; by default that is "/register".
  for (const name of stack) void navigator.pushNamed(name);
  const feedback = new FeedbackService({ navigator });
  // Replaces the service for the whole process; a test that uses this has to put another one back
  // afterwards.
  setFeedbackService(feedback);
  // Created last, when every service it may look up is already registered.
  const session = new SessionController({ registry, navigator, refreshHistories: () => undefined });
  return { session, store, client, repository, navigator, feedback };
}
