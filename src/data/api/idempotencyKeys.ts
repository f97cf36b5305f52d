import { isTransportError } from './transportError';

/** The request header under which a money call carries its key. */
export const idempotencyKeyHeader = 'Idempotency-Key';

/**
 * The idempotency key of one money call (an order, a top-up). A key is made when the customer
 * presses the button and is kept while the same inputs are sent again after a call that got no
 * answer, so that the server answers the repeat with its first answer instead of charging twice.
 * Any answer, or other inputs, ends the key.
 */
export class IdempotencyKeys {
  private held: { readonly key: string; readonly inputs: readonly unknown[] } | undefined;

  /** The held key when the inputs are the ones it was made for, else a new key for them. */
  keyFor(inputs: readonly unknown[]): string {
    if (this.held !== undefined && sameInputs(this.held.inputs, inputs)) return this.held.key;
    const key = crypto.randomUUID();
    this.held = { key, inputs: [...inputs] };
    return key;
  }

  /** After a failed call: the key stays only when no answer arrived, for the retry of the same inputs. */
  settleFailure(failure: unknown): void {
    if (!isTransportError(failure)) this.drop();
  }

  drop(): void {
    this.held = undefined;
  }
}

function sameInputs(held: readonly unknown[], inputs: readonly unknown[]): boolean {
  return held.length === inputs.length && held.every((value, index) => Object.is(value, inputs[index]));
}
