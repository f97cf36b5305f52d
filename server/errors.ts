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

/** 429 for a customer who used up a limit: "Too many <what>." and the wait in whole minutes. */
export function tooMany(what: string, waitMs: number): WaitFailure {
  const minutes = Math.ceil(waitMs / 60_000);
  return new WaitFailure(
    429,
    `Too many ${what}. Please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
    Math.ceil(waitMs / 1000),
  );
}

/** 503 for a request turned away while the server has too much to do. */
export const busy = (retryAfterSeconds: number): WaitFailure =>
  new WaitFailure(503, 'The server is busy. Please try again in a moment.', retryAfterSeconds);
