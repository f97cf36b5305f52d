import type { AuthRepository } from '#/data/api';
import { User } from '#/data/model';
import { userJson } from './recordJson';

type Answer<T> = () => Promise<T>;

const sessionEndpoints = new Set(['auth/login', 'auth/register', 'auth/login-with-google']);

/** Records every call with its arguments and answers each as the test sets it. */
export class FakeAuthRepository implements AuthRepository {
  /** The token that the three sign-in calls answer. */
  answer: Answer<string> = () => Promise.resolve('bearer-1');
  profile: Answer<User>;
  logoutAnswer: Answer<string> = () => Promise.resolve('Logged out');
  passwordAnswer: Answer<string> = () => Promise.resolve('ok');
  profileUpdateAnswer: Answer<string> = () => Promise.resolve('ok');
  deleteAnswer: Answer<string> = () => Promise.resolve('ok');
  lastPicture: Blob | undefined = undefined;
  /** Each call: the endpoint, then its text arguments. */
  readonly calls: (readonly string[])[] = [];

  constructor(user = User.fromJson(userJson({ name: 'Ada', email: 'ada@korvex.test' }))) {
    this.profile = () => Promise.resolve(user);
  }

  /** The endpoints called, in order. */
  endpoints(): string[] {
    return this.calls.map(([endpoint = '']) => endpoint);
  }

  /** The sign-in and registration calls with their arguments. */
  signInCalls(): (readonly string[])[] {
    return this.calls.filter(([endpoint = '']) => sessionEndpoints.has(endpoint));
  }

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
    this.calls.push(['user/profile']);
    return this.profile();
  }
  postLogout(): Promise<string> {
    this.calls.push(['logout']);
    return this.logoutAnswer();
  }
  postUpdatePassword(currentPassword: string, newPassword: string): Promise<string> {
    this.calls.push(['update-password', currentPassword, newPassword]);
    return this.passwordAnswer();
  }
  /** Records the name and the currency ("" when not sent); the picture is kept in `lastPicture`. */
  uploadProfileUpdate(name: string, defaultCurrency?: string, profilePicture?: Blob): Promise<string> {
    this.calls.push(['profile/update', name, defaultCurrency ?? '']);
    this.lastPicture = profilePicture;
    return this.profileUpdateAnswer();
  }
  deleteAccount(): Promise<string> {
    this.calls.push(['delete-account']);
    return this.deleteAnswer();
  }
}
