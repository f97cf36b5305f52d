/*
 * Signs customers in by password or Google token, registers new ones and signs them out. A request
 * passes through input checks first, then the customer lookup, and ends with a token issued by the
 * store. Refused input and credentials are thrown as errors rather than returned. E-mails typed by
 * customers are lowercased before use, so lookups and stored addresses agree.
 */
import { Hono } from 'hono';
import { defaultAvatar } from '../data/customers';
import type { ServerEnv } from '../env';
import { invalid } from '../errors';
import { clientAddress, signedIn } from '../guard';
import { requirePassword, requireText } from '../input';
import { hashPassword, passwordMatches } from '../passwords';
import type { ServerState } from '../state';
import type { NewCustomer } from '../store';

/**
 * A plain ASCII address: no invisible or look-alike letters can make a second account that reads
 * like an existing one.
 */
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;
const MIN_PASSWORD_LENGTH = 8;

/** A new password with its confirmation, by the rules of registration and password change. */
export function checkNewPassword(password: string, confirmation: string, field = 'password'): void {
  // Turns the field name into words for the message: new_password reads "new password".
  const label = field.replaceAll('_', ' ');
  // The first broken rule is the one reported: too short, then too long, then a differing
  // confirmation. A length of 8 or 128 still passes.
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw invalid(`The ${label} field must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  if (password.length > 128) throw invalid(`The ${label} field must not be greater than 128 characters.`);
  if (password !== confirmation) throw invalid(`The ${label} field confirmation does not match.`);
}

/** A customer who has just signed up: empty wallets in kyat, not banned. */
function newAccount(
  fields: Pick<NewCustomer, 'name' | 'email' | 'passwordHash' | 'avatar' | 'isGoogleLogin'>,
): NewCustomer {
  return {
    ...fields,
    balanceMmk: 0,
    balanceThb: 0,
    defaultCurrency: 'mmk',
    isBaned: false,
    banReason: null,
    banContact: null,
  };
}

/** auth/login, auth/register, auth/login-with-google and logout. */
export function authRoutes(state: ServerState): Hono<ServerEnv> {
  const routes = new Hono<ServerEnv>();
  const tokenAnswer = (token: string) => ({ message: 'ok', data: { token } });

  routes.post('/auth/login', async (c) => {
    const input = c.get('input');
    const email = requireText(input, 'email').toLowerCase();
    const password = requirePassword(input, 'password');
    const client = clientAddress(c);
    // Asked before the lookup and the password check, so those run only for an admitted attempt.
    // The outcome is reported back below.
    await state.signInLimits.admit(email, client);
    const customer = state.store.findByEmail(email);
    // Runs for an unknown e-mail too, with no hash, so that a wrong address and a wrong password
    // end in the same refusal.
    const matches = await passwordMatches(password, customer?.passwordHash);
    if (!customer || !matches) {
      state.signInLimits.failed(email, client);
      throw invalid('These credentials do not match our records.');
    }
    // Reported by e-mail alone, while a failure is also counted with the client address.
    state.signInLimits.succeeded(email);
    return c.json(tokenAnswer(state.store.issueToken(customer)));
  });

  routes.post('/auth/register', async (c) => {
    const input = c.get('input');
    const name = requireText(input, 'name', 60);
    const email = requireText(input, 'email').toLowerCase();
    // Tested after lowercasing, on exactly the text that will be stored.
    if (!EMAIL.test(email)) throw invalid('The email field must be a valid email address.');
    const password = requirePassword(input, 'password');
    checkNewPassword(password, requirePassword(input, 'password_confirmation'));
    if (state.store.findByEmail(email)) throw invalid('The email has already been taken.');
    // Reached only after every check has passed, so a refused registration adds no customer.
    const customer = state.store.addCustomer(
      newAccount({
        name,
        email,
        passwordHash: await hashPassword(password),
        avatar: defaultAvatar(name),
        isGoogleLogin: false,
      }),
    );
    return c.json(tokenAnswer(state.store.issueToken(customer)));
  });

  routes.post('/auth/login-with-google', (c) => {
    const input = c.get('input');
    const accessToken = requireText(input, 'access_token', 4096);
    if (requireText(input, 'provider') !== 'google') throw invalid('The selected provider is invalid.');
    // Looks the token up among the demo sign-ins; the name, e-mail and avatar come from there, not
    // from the request.
    const person = state.google.personOf(accessToken);
    if (!person) throw invalid('The Google sign-in could not be verified.');
    // Creates a customer at the first sign-in only; later ones find it by e-mail. The new account
    // has a null password hash, as no password was ever chosen.
    const customer =
      state.store.findByEmail(person.email) ??
      state.store.addCustomer(
        newAccount({
          name: person.name,
          email: person.email,
          passwordHash: null,
          avatar: person.avatar,
          isGoogleLogin: true,
        }),
      );
    return c.json(tokenAnswer(state.store.issueToken(customer)));
  });

  routes.post('/logout', signedIn(state), (c) => {
    // Ends the token this request came with, which the sign-in check has already accepted.
    state.store.revokeToken(c.get('token'));
    return c.json({ message: 'Logged out successfully.' });
  });

  return routes;
}
