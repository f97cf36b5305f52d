/*
 * Lets a signed-in customer read and change the profile, change the password and delete the
 * account. The sign-in guard puts the customer on the request, and the handlers change that object
 * directly. Checks that can refuse a request therefore run before the first change they protect.
 * Password changes share the sign-in limits, and uploaded files are removed once nothing in the
 * account needs them.
 */
import { Hono } from 'hono';
import type { ServerEnv } from '../env';
import { invalid } from '../errors';
import { clientAddress, notSuspended, signedIn } from '../guard';
import { optionalText, requirePassword, requireText } from '../input';
import { hashPassword, verifyPassword } from '../passwords';
import { userJson } from '../records';
import type { ServerState } from '../state';
import { checkNewPassword } from './auth';

/** user/profile, update-password, profile/update and delete-account: signed-in only. */
export function profileRoutes(state: ServerState): Hono<ServerEnv> {
  const routes = new Hono<ServerEnv>();
  const guard = signedIn(state);

  routes.get('/user/profile', guard, (c) => c.json({ message: 'ok', data: userJson(c.get('customer')) }));

  routes.post('/update-password', guard, async (c) => {
    const input = c.get('input');
    const customer = c.get('customer');
    const current = requirePassword(input, 'current_password');
    // Both passwords are read before the limits are touched, so a request with a missing field
    // does not count as a failed attempt.
    const next = requirePassword(input, 'new_password');
    if (!customer.passwordHash) throw invalid('This account signs in with Google and has no password.');
    // A wrong current password counts as a failed sign-in of the account.
    const email = customer.email.toLowerCase();
    const client = clientAddress(c);
    // Must come before the verification: once the limit is reached, even the right password is
    // turned away.
    await state.signInLimits.admit(email, client);
    if (!(await verifyPassword(current, customer.passwordHash))) {
      state.signInLimits.failed(email, client);
      throw invalid('The current password is incorrect.');
    }
    // Reported before the new password is checked, so a rejected new password does not count as a
    // failed sign-in.
    state.signInLimits.succeeded(email);
    checkNewPassword(next, requirePassword(input, 'new_password_confirmation'), 'new_password');
    customer.passwordHash = await hashPassword(next);
    state.store.revokeTokensOf(customer, c.get('token'));
    return c.json({ message: 'Password updated successfully.' });
  });

  routes.post('/profile/update', guard, notSuspended, async (c) => {
    const input = c.get('input');
    const customer = c.get('customer');
    const name = requireText(input, 'name', 60);
    const currency = optionalText(input, 'default_currency');
    if (currency !== undefined && currency !== 'mmk' && currency !== 'thb') {
      throw invalid('The selected default currency is invalid.');
    }
    const picture = c.get('files').get('profile_picture');
    // The picture is saved before any field changes. If it is refused, the name and currency stay
    // as they were.
    const avatar = picture ? await state.uploads.saveImage(picture, 'profile_picture') : undefined;
    customer.name = name;
    // A request without a currency keeps the saved one.
    if (currency !== undefined) customer.defaultCurrency = currency;
    if (avatar !== undefined) {
      // The old address is kept aside and its file removed last, so the profile does not point at
      // a file already being deleted.
      const replaced = customer.avatar;
      customer.avatar = avatar;
      await state.uploads.remove(replaced);
    }
    return c.json({ message: 'Profile updated successfully.' });
  });

  routes.delete('/delete-account', guard, async (c) => {
    const customer = c.get('customer');
    // The account goes first and the files follow. The customer object is still in hand, so its
    // avatar and top-up history can be read after the removal.
    state.store.remove(customer);
    // What the customer uploaded goes with the account.
    const proofs = customer.history.topups.map((topup) => topup.payment_proof);
    for (const address of [customer.avatar, ...proofs]) {
      // Entries that are not text, such as an avatar that was never set, have no file to remove.
      if (typeof address === 'string') await state.uploads.remove(address);
    }
    return c.json({ message: 'Account deleted successfully.' });
  });

  return routes;
}
