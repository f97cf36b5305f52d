/*
 * Signs a customer in with one of the demo accounts a server offers, and obtains that account's
 * tokens on demand. Signing in fetches and validates the account list, hands it to the injected
 * chooser, and remembers the chosen account until sign-out. Tokens are not part of that step: the
 * returned account carries a function that requests them when called. Server answers pass through
 * the small reader functions, which throw a TypeError when the shape is wrong, so callers see a
 * rejected promise rather than a half-filled account.
 */
import { Token } from './registry';

/** The two tokens of a signed-in Google account. */
export interface GoogleAuthentication {
  /**
   * Undefined when the server's answer lacks the token or gives it as an empty text.
   */
  readonly idToken: string | undefined;
  readonly accessToken: string | undefined;
}

/** A Google account the customer chose. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string;
  readonly photoUrl: string;
  authentication(): Promise<GoogleAuthentication>;
}

/** The Google sign-in client. */
export interface GoogleSignInClient {
  /** Lets the customer choose an account; null when the choice was cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}
/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves as both the type and the runtime token.
 */
export const GoogleSignInClient = new Token<GoogleSignInClient>('GoogleSignInClient');

/** An account the stand-in server offers for the demo sign-in. */
export interface DemoGoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly avatar: string;
}

/** Shows the accounts and gives the chosen one, or null when the customer cancels. */
export type GoogleAccountChooser = (
  accounts: readonly DemoGoogleAccount[],
) => Promise<DemoGoogleAccount | null>;

export interface LocalGoogleSignInOptions {
  readonly chooseAccount: GoogleAccountChooser;
  /** Address the demo endpoints are under; '' is the app's own origin. */
  readonly baseUrl?: string;
  readonly scopes?: readonly string[];
  readonly fetch?: typeof fetch;
}

/**
 * Arrays are excluded explicitly because `typeof []` is also 'object'.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Requires the key to hold a string, but accepts an empty one, so an account without a picture may
 * send an empty avatar.
 */
function text(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string') {
    throw new TypeError(`Google sign-in answer: "${key}" is not a text`);
  }
  return value;
}

/**
 * Unlike `text`, this never throws: a missing, non-string or empty value becomes undefined.
 */
function optionalText(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Only the presence of `data` is checked here; its value may still be null or of the wrong kind,
 * which each caller tests for itself.
 */
function dataOf(json: unknown): unknown {
  if (!isRecord(json) || !('data' in json)) {
    throw new TypeError('Google sign-in answer has no "data"');
  }
  return json.data;
}

function readAccounts(json: unknown): DemoGoogleAccount[] {
  const data = dataOf(json);
  if (!Array.isArray(data)) {
    throw new TypeError('Google sign-in answer: "data" is not a list');
  }
  // One malformed entry throws and so rejects the whole list; entries are not skipped.
  return data.map((entry: unknown) => {
    if (!isRecord(entry)) {
      throw new TypeError('Google sign-in answer: an account is not an object');
    }
    return {
      id: text(entry, 'id'),
      email: text(entry, 'email'),
      name: text(entry, 'name'),
      avatar: text(entry, 'avatar'),
    };
  });
}

function readAuthentication(json: unknown): GoogleAuthentication {
  const data = dataOf(json);
  if (!isRecord(data)) {
    throw new TypeError('Google sign-in answer: "data" is not an object');
  }
  return { idToken: optionalText(data, 'id_token'), accessToken: optionalText(data, 'access_token') };
}

/**
 * Google sign-in against the stand-in server's demo accounts: the chooser picks one of them and
 * the server issues its tokens.
 */
export class LocalGoogleSignIn implements GoogleSignInClient {
  readonly scopes: readonly string[];
  private readonly baseUrl: string;
  private readonly fetch: typeof fetch;
  private readonly chooseAccount: GoogleAccountChooser;
  private signedIn: GoogleAccount | null = null;

  constructor(options: LocalGoogleSignInOptions) {
    this.chooseAccount = options.chooseAccount;
    this.baseUrl = options.baseUrl ?? '';
    this.scopes = options.scopes ?? ['email'];
    // The native fetch is bound because it is later called as `this.fetch(...)`, and browsers
    // reject it with an "Illegal invocation" error when `this` is another object.
    this.fetch = options.fetch ?? globalThis.fetch.bind(globalThis);
  }

  get currentUser(): GoogleAccount | null {
    return this.signedIn;
  }

  async signIn(): Promise<GoogleAccount | null> {
    const accounts = readAccounts(await this.request('/demo/google/accounts'));
    const chosen = await this.chooseAccount(accounts);
    // Cancelling leaves `signedIn` untouched, so an account from an earlier sign-in stays the
    // current user.
    if (chosen === null) {
      return null;
    }
    const account: GoogleAccount = {
      id: chosen.id,
      email: chosen.email,
      displayName: chosen.name,
      photoUrl: chosen.avatar,
      // Every call posts again; nothing is cached. The e-mail is captured from the choice, so the
      // function does not depend on `currentUser` and keeps working after a sign-out.
      authentication: async () =>
        readAuthentication(
          await this.request('/demo/google/token', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ email: chosen.email }),
          }),
        ),
    };
    this.signedIn = account;
    return account;
  }

  /**
   * Forgets the account locally; no request is sent.
   */
  signOut(): Promise<void> {
    this.signedIn = null;
    return Promise.resolve();
  }

  private async request(path: string, init?: RequestInit): Promise<unknown> {
    const response = await this.fetch(`${this.baseUrl}${path}`, init);
    // fetch resolves for HTTP error statuses too, so without this check a 404 body would be read
    // as an answer.
    if (!response.ok) {
      throw new Error(`Google sign-in request ${path} failed with status ${response.status}`);
    }
    return response.json();
  }
}
