import { type JsonObject, readingRules as read } from '#/data/model';
import type { QueryMap } from '../apiClient';
import { ApiError } from '../apiError';
import type { LogService } from '../logService';

/** What a repository needs of an answer: its status and its decoded JSON body. */
export interface Answer {
  readonly status: number;
  readonly data: unknown;
}

/** The part of `ApiClient` that the repositories call. */
export interface EndpointClient {
  getJson(path: string, query?: QueryMap, useCache?: boolean): Promise<Answer>;
  postJson(
    path: string,
    data?: unknown,
    signal?: AbortSignal,
    secretKeys?: readonly string[],
    idempotencyKey?: string,
  ): Promise<Answer>;
  postMultipart(
    path: string,
    fields: Record<string, string>,
    files: Record<string, Blob>,
    idempotencyKey?: string,
  ): Promise<Answer>;
  deleteAccountRequest(): Promise<Answer>;
}

/** Reads the result of a 200 answer from its body. */
export type BodyReader<T> = (body: JsonObject) => T;

/** Runs one repository operation; any failure goes to the log and is raised again unchanged. */
export async function logFailures<T>(log: LogService, operation: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    log.error(`${operation} failed`, error);
    throw error;
  }
}

/**
 * Sends one request and reads its answer: status 200 gives the body's result, any other status
 * an `ApiError` with the body's text "message" (empty when missing) and the status.
 */
function callEndpoint<T>(
  log: LogService,
  operation: string,
  send: () => Promise<Answer>,
  readBody: BodyReader<T>,
): Promise<T> {
  return logFailures(log, operation, async () => {
    const answer = await send();
    const body = read.requireObject(answer.data, 'The answer');
    if (answer.status !== 200) {
      throw new ApiError(read.textOr(body, 'message', ''), answer.status);
    }
    return readBody(body);
  });
}

export interface GetOptions {
  readonly query?: QueryMap;
  /** Answer from the response cache when it holds this request. */
  readonly cached?: boolean;
}

export interface PostOptions {
  readonly signal?: AbortSignal;
  /** Body keys whose values the request log masks. */
  readonly secretKeys?: readonly string[];
  /** Sent as the `Idempotency-Key` header, so a repeat is answered as the first was. */
  readonly idempotencyKey?: string;
}

/** The four request kinds of the API client, each run through `callEndpoint`. */
export class Endpoints {
  constructor(
    private readonly client: EndpointClient,
    private readonly log: LogService,
  ) {}

  get<T>(operation: string, path: string, readBody: BodyReader<T>, options: GetOptions = {}): Promise<T> {
    return this.call(
      operation,
      () => this.client.getJson(path, options.query, options.cached ?? false),
      readBody,
    );
  }

  post<T>(
    operation: string,
    path: string,
    body: object | undefined,
    readBody: BodyReader<T>,
    options: PostOptions = {},
  ): Promise<T> {
    const { signal, secretKeys, idempotencyKey } = options;
    return this.call(
      operation,
      () => this.client.postJson(path, body, signal, secretKeys, idempotencyKey),
      readBody,
    );
  }

  multipart<T>(
    operation: string,
    path: string,
    fields: Record<string, string>,
    files: Record<string, Blob>,
    readBody: BodyReader<T>,
    idempotencyKey?: string,
  ): Promise<T> {
    return this.call(
      operation,
      () => this.client.postMultipart(path, fields, files, idempotencyKey),
      readBody,
    );
  }

  deleteAccount<T>(operation: string, readBody: BodyReader<T>): Promise<T> {
    return this.call(operation, () => this.client.deleteAccountRequest(), readBody);
  }

  private call<T>(operation: string, send: () => Promise<Answer>, readBody: BodyReader<T>): Promise<T> {
    return callEndpoint(this.log, operation, send, readBody);
  }
}
