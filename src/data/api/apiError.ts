import { isTransportError } from './transportError';

/** A refusal of the server: its "message" and the answer's HTTP status. */
export class ApiError extends Error {
  override readonly name = 'ApiErrorException';

  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `ApiErrorException: ${this.message} (status code: ${this.statusCode})`;
  }
}

export const serverConnectionFailed = 'Server connection failed';

/** The text a screen shows for any failure. */
export function errorMessageOf(error: unknown): string {
  if (error instanceof ApiError) return error.message;
  if (isTransportError(error)) return serverConnectionFailed;
  return String(error);
}
