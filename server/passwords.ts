import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { HashQueue } from './hashQueue';

const KEY_BYTES = 32;

/**
 * Node runs scrypt on its four worker threads, which file writes share: three hash at once at
 * most, and up to 512 more wait.
 */
export const hashing = new HashQueue(3, 512);

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return hashing.run(
    () =>
      new Promise((resolve, reject) => {
        scrypt(password.normalize('NFC'), salt, KEY_BYTES, (error, key) =>
          error ? reject(error) : resolve(key),
        );
      }),
  );
}

const format = (salt: Buffer, key: Buffer): string =>
  `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;

/** "scrypt$<salt>$<key>" with a fresh random salt. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await derive(password, salt));
}

const seedHashes = new Map<string, string>();

/** The hash of a demo password, made once per process so that every fresh server seeds quickly. */
export function seedPasswordHash(password: string): string {
  let hash = seedHashes.get(password);
  if (hash === undefined) {
    const salt = randomBytes(16);
    hash = format(salt, scryptSync(password.normalize('NFC'), salt, KEY_BYTES));
    seedHashes.set(password, hash);
  }
  return hash;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || saltText === undefined || keyText === undefined) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await derive(password, Buffer.from(saltText, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * Checks a password against the stored hash, or against a stand-in hash when there is none, so
 * that an unknown e-mail address takes as long to refuse as a wrong password.
 */
export async function passwordMatches(password: string, stored: string | null | undefined): Promise<boolean> {
  if (stored) return verifyPassword(password, stored);
  await verifyPassword(password, seedPasswordHash('no customer has this password'));
  return false;
}
