/*
 * Builds the in-memory parts of one server and ties their lifetimes together. The parts that
 * depend on time share one clock, and a timer lets them drop what has expired. A reset empties
 * these parts in place but swaps the shop store for a freshly seeded one. Failures queued for a
 * path wait here until a request takes them.
 */
import { Clock } from './clock';
import { seedCustomers } from './data/customers';
import { defaultSwitches, type SettingSwitches } from './data/settings';
import { GoogleIssuer } from './google';
import { SeenBodies } from './replay';
import { SessionStore } from './sessions';
import { SignInLimits } from './signInLimits';
import { ShopStore } from './store';
import { UploadLimits } from './uploadLimits';
import { UploadStore } from './uploads';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export interface InjectedFailure {
  readonly status: ContentfulStatusCode;
  readonly message: string;
}

/**
 * Tokens and sign-in failures are also checked for age when they are read, so for them this sets
 * how long dead entries take up memory, not when they stop counting.
 */
const SWEEP_INTERVAL_MS = 60 * 1000;

/**
 * Leading slashes go first so that the anchored prefix can match: "/api/v3/user/profile" and
 * "user/profile" both become "user/profile".
 */
const failureKey = (path: string): string => path.replace(/^\/+/, '').replace(/^api\/v3\//, '');

/** Everything one server instance holds in memory. */
export class ServerState {
  readonly clock: Clock;
  readonly sessions: SessionStore;
  readonly google: GoogleIssuer;
  readonly uploads: UploadStore;
  readonly signInLimits: SignInLimits;
  readonly seenBodies: SeenBodies;
  readonly uploadLimits: UploadLimits;
  /**
   * Read it from the state each time: after a reset, a kept reference still points to the old
   * data.
   */
  store: ShopStore;
  switches: SettingSwitches = defaultSwitches();
  private readonly failures = new Map<string, InjectedFailure>();

  constructor(now: () => number, uploadsDir: string | undefined, sweepIntervalMs = SWEEP_INTERVAL_MS) {
    this.clock = new Clock(now);
    this.sessions = new SessionStore(this.clock);
    this.google = new GoogleIssuer(this.clock);
    this.uploads = new UploadStore(uploadsDir);
    this.signInLimits = new SignInLimits(this.clock);
    this.seenBodies = new SeenBodies(this.clock);
    this.uploadLimits = new UploadLimits(this.clock);
    this.store = this.seed();
    // Without unref the timer alone would keep the process running.
    setInterval(() => this.sweep(), sweepIntervalMs).unref();
  }

  /** Forgets expired sessions, tokens and sign-in failures; runs on a timer. */
  sweep(): void {
    this.sessions.sweep();
    this.store.sweepTokens();
    this.signInLimits.sweep();
    this.seenBodies.sweep();
    this.uploadLimits.sweep();
  }

  /** Makes the next request of this path fail: an API path ("user/profile", "handshake") or "probe". */
  failNext(path: string, failure: InjectedFailure): void {
    this.failures.set(failureKey(path), failure);
  }

  /**
   * A failure is used once; queueing a second one for the same path before that replaces the
   * first.
   */
  takeFailure(path: string): InjectedFailure | undefined {
    const key = failureKey(path);
    const failure = this.failures.get(key);
    if (failure) this.failures.delete(key);
    return failure;
  }

  /**
   * Back to the seeded data, with default settings, no sessions, no sign-in failures, no stored pictures
   * and no clock skew.
   */
  reset(): void {
    this.store = this.seed();
    this.switches = defaultSwitches();
    this.failures.clear();
    this.sessions.dropAll();
    this.signInLimits.clear();
    this.seenBodies.clear();
    this.uploadLimits.clear();
    this.uploads.clear();
    this.google.clear();
    this.clock.setSkew(0);
  }

  private seed(): ShopStore {
    const store = new ShopStore(() => this.clock.now());
    seedCustomers(store, this.clock.now());
    return store;
  }
}
