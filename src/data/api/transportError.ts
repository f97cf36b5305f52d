import type { AxiosError } from 'axios';

/**
 * Whether the error comes from the HTTP transport, a cancel included, by the flag axios sets on its
 * errors: the test `axios.isAxiosError` makes, without bringing axios into the first script.
 */
export function isTransportError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && 'isAxiosError' in error && error.isAxiosError === true
  );
}
