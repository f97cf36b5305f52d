import type { Clock } from './clock';
import { busy, tooMany } from './errors';

/** Failed sign-ins counted over this window. */
const WINDOW_MS = 15 * 60 * 1000;
/** Failures allowed per e-mail address within the window; then that address is refused. */
export const FAILURES_PER_EMAIL = 10;
/** Failures per client address within the window after which its attempts are slowed down. */
export const FAILURES_PER_CLIENT = 50;
/** The wait of each attempt from a slowed-down client address; they are taken one at a time. */
export const SLOW_DOWN_MS = 1000;
/** Attempts of one slowed-down client address that may wait at once; more are told to come back. */
const SLOWED_WAITING = 60;
/** Keys followed at most; the least recently failed ones are forgotten first. */
const MAX_KEYS = 20_000;

/** Times of recent failures per key, oldest key first. */
class FailureLog {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly limit: number) {}

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitFor(key: string, now: number): number {
    const times = this.recent(key, now);
    const oldest = times[0];
    return times.length < this.limit || oldest === undefined ? 0 : oldest + WINDOW_MS - now;
  }

  add(key: string, now: number): void {
    const times = this.recent(key, now);
    times.push(now);
    this.failures.delete(key);
    this.failures.set(key, times);
    while (this.failures.size > MAX_KEYS) {
      const first = this.failures.keys().next().value;
      if (first === undefined) break;
      this.failures.delete(first);
    }
  }

  forget(key: string): void {
    this.failures.delete(key);
  }

  sweep(now: number): void {
    for (const key of [...this.failures.keys()]) {
      if (this.recent(key, now).length === 0) this.failures.delete(key);
    }
  }

  clear(): void {
    this.failures.clear();
  }

  private recent(key: string, now: number): number[] {
    const times = (this.failures.get(key) ?? []).filter((time) => now - time < WINDOW_MS);
    if (times.length > 0) this.failures.set(key, times);
    else this.failures.delete(key);
    return times;
  }
}

/**
 * Limits failed password checks (sign-ins and the current password of a password change) per
 * e-mail address, and slows down a client address with many failures instead of refusing it:
 * many customers can share one address (a phone carrier's), so one guesser there must not lock
 * out the rest. A success clears the count of its e-mail address, not the one of the client.
 */
export class SignInLimits {
  private readonly byEmail = new FailureLog(FAILURES_PER_EMAIL);
  private readonly byClient = new FailureLog(FAILURES_PER_CLIENT);
  /** The last turn of each slowed-down client address, and how many wait for theirs. */
  private readonly lanes = new Map<string, { last: Promise<void>; waiting: number }>();

  constructor(private readonly clock: Clock) {}

  /**
   * Resolves when the attempt may check its password: at once, or after its turn when the client
   * is slowed down. Refuses with 429 and the wait while the e-mail's count is used up.
   */
  async admit(email: string, client: string): Promise<void> {
    this.checkEmail(email);
    if (this.byClient.waitFor(client, this.clock.now()) <= 0) return;
    const lane = this.lanes.get(client) ?? { last: Promise.resolve(), waiting: 0 };
    if (lane.waiting >= SLOWED_WAITING) {
      throw busy(Math.ceil((lane.waiting * SLOW_DOWN_MS) / 1000));
    }
    const turn = lane.last.then(() => new Promise<void>((resolve) => setTimeout(resolve, SLOW_DOWN_MS)));
    lane.last = turn;
    lane.waiting += 1;
    this.lanes.set(client, lane);
    try {
      await turn;
    } finally {
      lane.waiting -= 1;
      if (lane.waiting === 0) this.lanes.delete(client);
    }
    this.checkEmail(email);
  }

  failed(email: string, client: string): void {
    const now = this.clock.now();
    this.byEmail.add(email, now);
    this.byClient.add(client, now);
  }

  succeeded(email: string): void {
    this.byEmail.forget(email);
  }

  sweep(): void {
    const now = this.clock.now();
    this.byEmail.sweep(now);
    this.byClient.sweep(now);
  }

  clear(): void {
    this.byEmail.clear();
    this.byClient.clear();
  }

  private checkEmail(email: string): void {
    const waitMs = this.byEmail.waitFor(email, this.clock.now());
    if (waitMs <= 0) return;
    throw tooMany('failed sign-ins', waitMs);
  }
}
