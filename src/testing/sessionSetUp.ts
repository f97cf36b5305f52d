import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { FeedbackService, setFeedbackService } from '#/ui';
import { AuthService, SessionController } from '#/state';
import {
  ApiClient,
  AuthRepository,
  createApiClient,
  HandshakeClient,
  LogService,
  type LogEntry,
} from '#/data/api';
import { User } from '#/data/model';
import { LocalGoogleSignIn, type DemoGoogleAccount } from '#/platform/googleSignIn';
import { LocalHostedAuth, type HostedAuth } from '#/platform/hostedAuth';
import { Navigator, type AppRoute, type RouteName } from '#/platform/navigator';
import { LocalPushService, PushService } from '#/platform/pushService';
import { Registry } from '#/platform/registry';
import { MemorySecureStore, SecureStore } from '#/platform/secureStore';
import { FakeAuthRepository } from './fakeAuthRepository';
import { userJson } from './recordJson';
import { textPage } from './routes';

export const demoAccount: DemoGoogleAccount = { id: 'g-1', email: 'mya@gmail.test', name: 'Mya', avatar: '' };

/** The stand-in server's two demo Google endpoints. */
export function demoGoogleFetch(tokens: Record<string, string>): typeof fetch {
  // Only the end of the address counts: ".../accounts" gets the account list, while any other
  // address gets the tokens, even ".../accounts?page=1".
  return (input) => {
    const body = String(input).endsWith('/accounts') ? { data: [demoAccount] } : { data: tokens };
    return Promise.resolve(Response.json(body));
  };
}

export interface GoogleSetUp {
  chooseAccount?: () => Promise<DemoGoogleAccount | null>;
  /**
   * Replaces the default tokens as a whole: giving only `id_token` leaves the answer without an
   * `access_token`.
   */
  tokens?: Record<string, string>;
  hostedAuth?: HostedAuth;
}

export interface SessionSetUp extends GoogleSetUp {
  readonly routes?: readonly AppRoute[];
  /** The route names on the stack, bottom first. */
  readonly stack?: readonly RouteName[];
  /** The customer the profile call answers. */
  readonly user?: User;
  /** Signed in as `user` (or the default customer) from the start, with the token "bearer-1". */
  readonly signedIn?: boolean;
}

/**
 * A session over fakes: an in-memory store, a recording auth repository, demo Google accounts, a local push
 * service and a navigator of its own, with the feedback routines drawn on that navigator.
 */
export function setUpSession({
  routes = ['/', '/login', '/register'].map(textPage),
  stack = ['/', '/login', '/register'],
  user,
  signedIn = false,
  ...google
}: SessionSetUp = {}) {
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
  const auth = registry.put(
    AuthService,
    new AuthService({ createGoogleSignIn: () => googleClient, hostedAuth: () => hostedAuth }),
  );
  // The repository and a signed-in session share this one object, so the profile answer and
  // `session.user` start out as the same customer.
  const customer = user ?? User.fromJson(userJson({ name: 'Ada', email: 'ada@korvex.test' }));
  const repository = new FakeAuthRepository(customer);
  registry.put(AuthRepository, repository);
  const logs: LogEntry[] = [];
  registry.put(LogService, new LogService((entry) => logs.push(entry)));
  const push = new LocalPushService(undefined);
  registry.put(PushService, push);
  // The navigator gets a registry of its own, so what is put in the returned `registry` is not in
  // the navigator's.
  const navigator = new Navigator(routes, new Registry());
  // Pushes run bottom first, so the last name ends on top. A test that overrides `stack` should
  // keep `routes` in step with it.
  for (const name of stack) void navigator.pushNamed(name);
  const feedback = new FeedbackService({ navigator });
  setFeedbackService(feedback);
  const refreshHistories = vi.fn<() => void>();
  const clearHistories = vi.fn<() => void>();
  const session = new SessionController({ registry, navigator, refreshHistories, clearHistories });
  if (signedIn) {
    // One action sets both fields, so MobX reactions never see the token without its user. The
    // sign-in flow is skipped.
    runInAction(() => {
      session.token = 'bearer-1';
      session.user = customer;
    });
  }
  return {
    registry,
    session,
    store,
    client,
    auth,
    google: googleClient,
    hostedAuth,
    repository,
    push,
    navigator,
    feedback,
    refreshHistories,
    clearHistories,
    logs,
  };
}
