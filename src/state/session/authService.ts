import type { GoogleSignInClient } from '#/platform/googleSignIn';
import type { HostedAuth, HostedSignInResult } from '#/platform/hostedAuth';

export interface AuthServiceClients {
  /** Makes the Google sign-in client with the scope "email". */
  readonly createGoogleSignIn: () => GoogleSignInClient;
  /** Gives the hosted authentication handle of the default hosted-services app. */
  readonly hostedAuth: () => HostedAuth;
}

/** The sign-in service: a Google sign-in client and the hosted authentication, once set up. */
export class AuthService {
  googleSignIn: GoogleSignInClient | undefined;
  hostedAuth: HostedAuth | undefined;

  constructor(private readonly clients: AuthServiceClients) {}

  /** Sets up the two handles. */
  initGoogleSignIn(): void {
    this.googleSignIn = this.clients.createGoogleSignIn();
    this.hostedAuth = this.clients.hostedAuth();
  }

  /**
   * Lets the customer choose a Google account and signs in to the hosted authentication with its
   * tokens; undefined when the choice was cancelled or any step failed.
   */
  async googleFirebaseSignIn(): Promise<HostedSignInResult | undefined> {
    try {
      if (this.googleSignIn === undefined || this.hostedAuth === undefined) this.initGoogleSignIn();
      const account = await this.googleSignIn?.signIn();
      if (!account) return undefined;
      const { idToken, accessToken } = await account.authentication();
      return await this.hostedAuth?.signInWithCredential({ idToken, accessToken });
    } catch (error) {
      if (import.meta.env.DEV) console.debug(`Error signing in with Google: ${String(error)}`);
      return undefined;
    }
  }

  /** Signs out of the Google client, then of the hosted authentication, each when present. */
  async signOutGoogleAndFirebase(): Promise<void> {
    await this.googleSignIn?.signOut();
    await this.hostedAuth?.signOut();
  }
}
