import type { GoogleSignInClient } from '../../platform/googleSignIn';
import type { HostedAuth } from '../../platform/hostedAuth';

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

  /** Signs out of the Google client, then of the hosted authentication, each when present. */
  async signOutGoogleAndFirebase(): Promise<void> {
    await this.googleSignIn?.signOut();
    await this.hostedAuth?.signOut();
  }
}
