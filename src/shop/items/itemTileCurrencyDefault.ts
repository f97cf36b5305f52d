import type { User } from '#/data/model';

/** What the currency default reads of the session. */
export interface SignedInUser {
  readonly user: User | undefined;
}

/** Kyat without a signed-in user; otherwise kyat exactly when the user's default currency is "mmk". */
export function itemTileCurrencyDefault(session: SignedInUser): boolean {
  return session.user === undefined || session.user.defaultCurrency === 'mmk';
}
