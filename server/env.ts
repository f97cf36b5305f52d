import type { Input } from './input';
import type { Session } from './sessions';
import type { Customer } from './store';

/** What the middleware leaves on each API request's context. */
export interface ServerEnv {
  Variables: {
    session: Session;
    input: Input;
    files: ReadonlyMap<string, File>;
    customer: Customer;
    token: string;
  };
}
