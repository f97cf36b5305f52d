import { Clock } from './clock';
import { seedCustomers } from './data/customers';
import { defaultSwitches, type SettingSwitches } from './data/settings';
import { GoogleIssuer } from './google';
import { SessionStore } from './sessions';
import { ShopStore } from './store';
import { UploadStore } from './uploads';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export interface InjectedFailure {
  readonly status: ContentfulStatusCode;
  readonly message: string;
}

const failureKey = (path: string): string => path.replace(/^\/+/, '').replace(/^api\/v3\//, '');

/** Everything one server instance holds in memory. */
export class ServerState {
  readonly clock: Clock;
  readonly sessions: SessionStore;
  readonly google: GoogleIssuer;
  readonly uploads: UploadStore;
  store: ShopStore;
  switches: SettingSwitches = defaultSwitches();
  private readonly failures = new Map<string, InjectedFailure>();

  constructor(now: () => number, uploadsDir: string | undefined) {
    this.clock = new Clock(now);
    this.sessions = new SessionStore(this.clock);
    this.google = new GoogleIssuer(this.clock);
    this.uploads = new UploadStore(uploadsDir);
    this.store = this.seed();
  }

  /** Makes the next request of this path fail: an API path ("user/profile", "handshake") or "probe". */
  failNext(path: string, failure: InjectedFailure): void {
    this.failures.set(failureKey(path), failure);
  }

  takeFailure(path: string): InjectedFailure | undefined {
    const key = failureKey(path);
    const failure = this.failures.get(key);
    if (failure) this.failures.delete(key);
    return failure;
  }

  /** Back to the seeded data, with default settings, no sessions and no clock skew. */
  reset(): void {
    this.store = this.seed();
    this.switches = defaultSwitches();
    this.failures.clear();
    this.sessions.dropAll();
    this.google.clear();
    this.clock.setSkew(0);
  }

  private seed(): ShopStore {
    const store = new ShopStore();
    seedCustomers(store, this.clock.now());
    return store;
  }
}
