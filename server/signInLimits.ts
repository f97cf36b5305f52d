import type { Clock } from './clock';
import { WaitFailure } from './errors';

/** Failed sign-ins counted over this window. */
const WINDOW_MS = 15 * 60 * 1000;
/** Failures allowed per e-mail address and per client address within the window. */
export const FAILURES_PER_EMAIL = 10;
export const FAILURES_PER_CLIENT = 50;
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
 * Limits failed e-mail sign-ins per e-mail address and per client address. A successful
 * sign-in clears the count of its e-mail address, not the one of the client.
 */
export class SignInLimits {
  private readonly byEmail = new FailureLog(FAILURES_PER_EMAIL);
  private readonly byClient = new FailureLog(FAILURES_PER_CLIENT);

  constructor(private readonly clock: Clock) {}

  /** Refuses with 429 and the wait while either count is used up. */
  check(email: string, client: string): void {
    const now = this.clock.now();
    const waitMs = Math.max(this.byEmail.waitFor(email, now), this.byClient.waitFor(client, now));
    if (waitMs <= 0) return;
    const minutes = Math.ceil(waitMs / 60_000);
    throw new WaitFailure(
      429,
      `Too many failed sign-ins. Please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
      Math.ceil(waitMs / 1000),
    );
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
}
