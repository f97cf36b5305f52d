import type { IncomingMessage } from 'node:http';
import type { Input } from './input';
import type { Session } from './sessions';
import type { Customer } from './store';
import type { ReceivedFile } from './uploads';

/** What the middleware leaves on each API request's context. */
export interface ServerEnv {
  /** The Node request when served by @hono/node-server; absent when a test calls the app directly. */
  Bindings: { incoming?: IncomingMessage };
  Variables: {
    session: Session;
    input: Input;
    files: ReadonlyMap<string, ReceivedFile>;
    customer: Customer;
    token: string;
  };
}
