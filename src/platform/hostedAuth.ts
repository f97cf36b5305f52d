import { Token } from './registry';

/** A Google credential for the hosted authentication, built from the Google account's tokens. */
export interface GoogleCredential {
  readonly idToken: string | undefined;
  readonly accessToken: string | undefined;
}

/** The credential a sign-in used, as the hosted authentication gives it back. */
export interface HostedCredential {
  readonly providerId: 'google.com';
  readonly idToken: string | undefined;
  readonly accessToken: string | undefined;
}

export interface HostedUser {
  readonly uid: string;
}

export interface HostedSignInResult {
  readonly user: HostedUser;
  readonly credential: HostedCredential | undefined;
}

/** The hosted authentication service. */
export interface HostedAuth {
  signInWithCredential(credential: GoogleCredential): Promise<HostedSignInResult>;
  signOut(): Promise<void>;
}
export const HostedAuth = new Token<HostedAuth>('HostedAuth');

/**
 * Hosted authentication without a remote service: it accepts the Google credential and gives the
 * Google access token back as the credential's access token.
 */
export class LocalHostedAuth implements HostedAuth {
  private signedIn: HostedUser | undefined;

  get currentUser(): HostedUser | undefined {
    return this.signedIn;
  }

  signInWithCredential(credential: GoogleCredential): Promise<HostedSignInResult> {
    if (!credential.idToken && !credential.accessToken) {
      return Promise.reject(new Error('A Google credential needs an id token or an access token'));
    }
    const user: HostedUser = { uid: crypto.randomUUID() };
    this.signedIn = user;
    return Promise.resolve({
      user,
      credential: {
        providerId: 'google.com',
        idToken: credential.idToken,
        accessToken: credential.accessToken,
      },
    });
  }

  signOut(): Promise<void> {
    this.signedIn = undefined;
    return Promise.resolve();
  }
}
