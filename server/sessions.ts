import { randomBytes } from 'node:crypto';
import type { Clock } from './clock';
import { CipherError, decryptText } from './crypto';

const SESSION_LIFETIME_MS = 30 * 60 * 1000;
const RETIRED_LIMIT = 64;

export interface Session {
  readonly id: string;
  readonly key: Buffer;
  lastUsed: number;
}

/**
 * Handshake sessions. A session lives 30 minutes after its last use. Keys of ended sessions are
 * kept a while for one purpose: a form resent after a renewal still carries text fields sealed
 * under the session that ended, and those must stay readable.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private retired: Session[] = [];

  constructor(private readonly clock: Clock) {}

  newId(): string {
    return randomBytes(16).toString('hex');
  }

  add(id: string, key: Buffer): Session {
    const session: Session = { id, key, lastUsed: this.clock.now() };
    this.sessions.set(id, session);
    return session;
  }

  /** The live session of this id, touched; an expired one ends here. */
  find(id: string): Session | undefined {
    const session = this.sessions.get(id);
    if (!session) return undefined;
    const now = this.clock.now();
    if (now - session.lastUsed > SESSION_LIFETIME_MS) {
      this.retire(session);
      return undefined;
    }
    session.lastUsed = now;
    return session;
  }

  dropAll(): void {
    for (const session of this.sessions.values()) this.retire(session);
  }

  /** Opens a cipher text sealed under an ended session; CipherError when none fits. */
  decryptWithRetired(sealed: string): string {
    for (const session of this.retired) {
      try {
        return decryptText(session.key, sealed);
      } catch {
        // try the next key
      }
    }
    throw new CipherError('no session key opens this cipher text');
  }

  private retire(session: Session): void {
    this.sessions.delete(session.id);
    this.retired = [session, ...this.retired].slice(0, RETIRED_LIMIT);
  }
}
