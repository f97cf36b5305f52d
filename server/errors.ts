import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A refusal answered as {"message": ...} with its status. */
export class ApiFailure extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
  }
}

export function invalid(message: string): ApiFailure {
  return new ApiFailure(422, message);
}

export function badRequest(message: string): ApiFailure {
  return new ApiFailure(400, message);
}

export function notFound(message = 'Not found.'): ApiFailure {
  return new ApiFailure(404, message);
}

export const unauthenticated = (): ApiFailure => new ApiFailure(401, 'Unauthenticated.');

export const tooLarge = (): ApiFailure => new ApiFailure(413, 'The request body is too large.');

export const forbidden = (message: string): ApiFailure => new ApiFailure(403, message);

/** A refusal that tells the client how many seconds to wait, sent as "Retry-After" as well. */
export class WaitFailure extends ApiFailure {
  constructor(
    status: 429 | 503,
    message: string,
    readonly retryAfterSeconds: number,
  ) {
    super(status, message);
  }
}
