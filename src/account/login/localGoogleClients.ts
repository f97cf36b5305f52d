import type { AuthServiceClients } from '../../app/session';
import { LocalGoogleSignIn } from '../../platform/googleSignIn';
import { LocalHostedAuth } from '../../platform/hostedAuth';
import { chooseGoogleAccount } from './googleAccountChooser';

const hostedAuth = new LocalHostedAuth();

/**
 * The clients of `AuthService` in this build: Google sign-in over the stand-in server's demo accounts,
 * chosen in the app's dialog, and the process's one hosted authentication.
 */
export const localGoogleClients: AuthServiceClients = {
  createGoogleSignIn: () => new LocalGoogleSignIn({ chooseAccount: chooseGoogleAccount, scopes: ['email'] }),
  hostedAuth: () => hostedAuth,
};
