import { createHash } from 'node:crypto';
import type { Clock } from './clock';
import { invalid } from './errors';
import { canonicalJson } from './json';
import type { Input } from './input';
import type { Session, SessionStore } from './sessions';

/** How far a POST's "timestamp" may be from the server's clock. */
export const TIMESTAMP_WINDOW_MS = 5 * 60 * 1000;
const MAX_NONCE_LENGTH = 128;

/** "yyyy-MM-dd HH:mm:ss.SSSZ" as the app sends it, or the ISO form with "T"; up to six digits. */
const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?Z$/;

/** The epoch milliseconds of a request timestamp; NaN when it is not one. */
export function parseTimestamp(text: string): number {
  const match = TIMESTAMP.exec(text);
  if (!match) return Number.NaN;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const fraction = Number(`0.${match[7] ?? '0'}`);
  const ms = Date.UTC(year ?? 0, (month ?? 1) - 1, day, hours, minutes, seconds);
  return ms + Math.floor(fraction * 1000);
}

/** How a request body came: sealed (opened by a session's key), plain, or not at all. */
export type BodyKind = { readonly sealedBy: Session } | 'plain' | 'none';

/** Bodies kept per owner at most; the ones that expire first are forgotten first past this. */
const MAX_SEEN_PER_OWNER = 50_000;

/**
 * The bodies each customer (or, before sign-in, any guest) has sent while their timestamps are
 * fresh: sealed ones by "nonce", plain ones by their content. A body seen here is a replay,
 * whichever session it comes under.
 */
export class SeenBodies {
  private readonly byOwner = new Map<string, Map<string, number>>();

  constructor(private readonly clock: Clock) {}

  /** Marks the key seen by the owner until the time given; false when it is seen already. */
  take(owner: string, key: string, until: number): boolean {
    const now = this.clock.now();
    let seen = this.byOwner.get(owner);
    if (!seen) {
      seen = new Map();
      this.byOwner.set(owner, seen);
    }
    const expiry = seen.get(key);
    if (expiry !== undefined && expiry >= now) return false;
    seen.set(key, until);
    for (const first of seen.keys()) {
      if (seen.size <= MAX_SEEN_PER_OWNER) break;
      seen.delete(first);
    }
    return true;
  }

  /** Forgets the bodies whose timestamps have gone stale. */
  sweep(): void {
    const now = this.clock.now();
    for (const [owner, seen] of this.byOwner) {
      for (const [key, until] of seen) if (until < now) seen.delete(key);
      if (seen.size === 0) this.byOwner.delete(owner);
    }
  }

  clear(): void {
    this.byOwner.clear();
  }
}

/**
 * Refuses replays with 422 (a 400 would make the app renew the session and send again): a body
 * whose timestamp is off by more than 5 minutes, a sealed body whose "nonce" the same customer
 * sent before, a plain body the same customer sent before (in any session), and a second
 * unsealed body in one session (the app sends one, right after a renewal).
 */
export function admitRequest(
  method: string,
  input: Input,
  body: BodyKind,
  owner: string,
  live: Session,
  { sessions, seenBodies: seen, clock }: { sessions: SessionStore; seenBodies: SeenBodies; clock: Clock },
): void {
  if (method !== 'POST' && body === 'none') return;
  const stamp = typeof input.timestamp === 'string' ? parseTimestamp(input.timestamp) : Number.NaN;
  if (Number.isNaN(stamp)) throw invalid('The timestamp field is required.');
  if (Math.abs(stamp - clock.now()) > TIMESTAMP_WINDOW_MS) {
    throw invalid('The request time is too far from the server time. Check the clock of your device.');
  }
  if (body === 'none') return;
  const until = stamp + TIMESTAMP_WINDOW_MS;
  if (body === 'plain') {
    if (live.plainBodyTaken) throw invalid('The request body must be encrypted.');
    const fingerprint = createHash('sha256').update(canonicalJson(input)).digest('base64');
    if (!seen.take(owner, `plain:${fingerprint}`, until)) throw invalid('This request was already received.');
    live.plainBodyTaken = true;
    return;
  }
  const nonce = input.nonce;
  if (typeof nonce !== 'string' || nonce === '' || nonce.length > MAX_NONCE_LENGTH) {
    throw invalid('The nonce field is required.');
  }
  if (!sessions.takeNonce(body.sealedBy, nonce) || !seen.take(owner, `nonce:${nonce}`, until)) {
    throw invalid('This request was already received.');
  }
}
