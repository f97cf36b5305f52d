/*
 * Issues random tokens for the people in the demo list and later turns an access token back into
 * its person. The grants live in this object's memory alone, so a restart or clear() ends them
 * all.
 */
import { randomBytes } from 'node:crypto';
import type { Clock } from './clock';
import { googlePeople, type GooglePerson } from './data/customers';

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

interface Grant {
  readonly person: GooglePerson;
  readonly expires: number;
}

/** The demo Google sign-in: access tokens handed out to the demo people, checked at sign-in. */
export class GoogleIssuer {
  private readonly grants = new Map<string, Grant>();

  constructor(private readonly clock: Clock) {}

  people(): readonly GooglePerson[] {
    return googlePeople;
  }

  issue(email: string): { id_token: string; access_token: string } | undefined {
    // The input is trimmed and lowercased but the list is not, so its addresses must be in lower
    // case.
    const person = googlePeople.find((entry) => entry.email === email.trim().toLowerCase());
    if (!person) return undefined;
    const accessToken = `ya29.${randomBytes(24).toString('base64url')}`;
    this.grants.set(accessToken, { person, expires: this.clock.now() + TOKEN_LIFETIME_MS });
    // Only the access token is remembered; personOf does not know the id token.
    return { id_token: `demo-id.${randomBytes(24).toString('base64url')}`, access_token: accessToken };
  }

  personOf(accessToken: string): GooglePerson | undefined {
    const grant = this.grants.get(accessToken);
    if (!grant) return undefined;
    // The exact expiry instant still counts as valid, and a lookup does not use the token up.
    if (this.clock.now() > grant.expires) {
      this.grants.delete(accessToken);
      return undefined;
    }
    return grant.person;
  }

  clear(): void {
    this.grants.clear();
  }
}
