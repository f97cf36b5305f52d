import type { Clock } from './clock';
import { invalid } from './errors';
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

/**
 * Refuses replays with 422 (a 400 would make the app renew the session and send again): a
 * sealed body whose "nonce" its session has seen, a second unsealed body in one session (the
 * app sends one, right after a renewal), and a POST whose "timestamp" is off by more than 5 minutes.
 */
export function admitRequest(
  method: string,
  input: Input,
  body: BodyKind,
  live: Session,
  sessions: SessionStore,
  clock: Clock,
): void {
  if (body === 'plain') {
    if (live.plainBodyTaken) throw invalid('The request body must be encrypted.');
    live.plainBodyTaken = true;
  } else if (body !== 'none') {
    const nonce = input.nonce;
    if (typeof nonce !== 'string' || nonce === '' || nonce.length > MAX_NONCE_LENGTH) {
      throw invalid('The nonce field is required.');
    }
    if (!sessions.takeNonce(body.sealedBy, nonce)) throw invalid('This request was already received.');
  }
  if (method !== 'POST') return;
  const stamp = typeof input.timestamp === 'string' ? parseTimestamp(input.timestamp) : Number.NaN;
  if (Number.isNaN(stamp)) throw invalid('The timestamp field is required.');
  if (Math.abs(stamp - clock.now()) > TIMESTAMP_WINDOW_MS) {
    throw invalid('The request time is too far from the server time. Check the clock of your device.');
  }
}
