import { randomBytes } from 'node:crypto';
import type { Clock } from './clock';
import { CipherError, decryptText } from './crypto';

const SESSION_LIFETIME_MS = 30 * 60 * 1000;
const RETIRED_LIMIT = 64;
/** Live sessions at most; the one idle longest ends first when a new one would pass this. */
export const LIVE_SESSION_LIMIT = 10_000;
/** Sealed bodies one session takes; it ends after this many, and the client renews. */
const NONCES_PER_SESSION = 1_000;

export interface Session {
  readonly id: string;
  readonly key: Buffer;
  lastUsed: number;
  /** The "nonce" of every sealed body this session opened. */
  readonly seenNonces: Set<string>;
  /** Whether the one unsealed resend that follows a renewal has been taken. */
  plainBodyTaken: boolean;
}

/** The plain text of a sealed body and the session whose key opened it. */
export interface Opened {
  readonly text: string;
  readonly session: Session;
}

/**
 * Handshake sessions. A session lives 30 minutes after its last use; a timer sweeps the expired
 * ones. Keys of ended sessions are kept a while for one purpose: a form resent after a renewal
 * still carries text fields sealed under the session that ended, and those must stay readable.
 */
export class SessionStore {
  /** Live sessions, the one idle longest first. */
  private readonly sessions = new Map<string, Session>();
  private retired: Session[] = [];

  constructor(private readonly clock: Clock) {}

  get liveCount(): number {
    return this.sessions.size;
  }

  newId(): string {
    return randomBytes(16).toString('hex');
  }

  add(id: string, key: Buffer): Session {
    const session: Session = {
      id,
      key,
      lastUsed: this.clock.now(),
      seenNonces: new Set(),
      plainBodyTaken: false,
    };
    this.sessions.set(id, session);
    while (this.sessions.size > LIVE_SESSION_LIMIT) {
      const oldest = this.sessions.values().next().value;
      if (oldest === undefined) break;
      this.retire(oldest);
    }
    return session;
  }

  /** The live session of this id, touched; an expired one ends here. */
  find(id: string): Session | undefined {
    const session = this.sessions.get(id);
    if (!session) return undefined;
    const now = this.clock.now();
    if (this.expired(session, now)) {
      this.retire(session);
      return undefined;
    }
    session.lastUsed = now;
    this.sessions.delete(id);
    this.sessions.set(id, session);
    return session;
  }

  /** Ends every session idle for longer than its lifetime. */
  sweep(): void {
    const now = this.clock.now();
    for (const session of [...this.sessions.values()]) {
      if (this.expired(session, now)) this.retire(session);
    }
  }

  dropAll(): void {
    for (const session of [...this.sessions.values()]) this.retire(session);
  }

  /** Opens a cipher text with the session's key, or else with the key of an ended session. */
  open(session: Session, sealed: string): Opened {
    try {
      return { text: decryptText(session.key, sealed), session };
    } catch (error) {
      if (!(error instanceof CipherError)) throw error;
    }
    for (const ended of this.retired) {
      try {
        return { text: decryptText(ended.key, sealed), session: ended };
      } catch {
        // try the next key
      }
    }
    throw new CipherError('no session key opens this cipher text');
  }

  /** Marks the nonce used in the session; false when it was used before. */
  takeNonce(session: Session, nonce: string): boolean {
    if (session.seenNonces.has(nonce)) return false;
    session.seenNonces.add(nonce);
    if (session.seenNonces.size >= NONCES_PER_SESSION && this.sessions.get(session.id) === session) {
      this.retire(session);
    }
    return true;
  }

  private expired(session: Session, now: number): boolean {
    return now - session.lastUsed > SESSION_LIFETIME_MS;
  }

  private retire(session: Session): void {
    this.sessions.delete(session.id);
    this.retired = [session, ...this.retired].slice(0, RETIRED_LIMIT);
  }
}
