/*
 * Answers the repositories without a network: each client method turns its arguments into a plain
 * request record, and one private step adds that record to a shared list and then runs the
 * prepared reply. A test prepares the reply, calls a repository, and then reads the list. A
 * prepared reply stays in force until another replaces it, so repeated calls get the same answer.
 * A separate helper builds a log service that collects its entries in an array.
 */
import type { QueryMap } from '../apiClient';
import { type LogEntry, LogService } from '../logService';
import type { Answer, EndpointClient } from './endpointCall';

export type SentRequest =
  | { kind: 'get'; path: string; query: QueryMap | undefined; useCache: boolean }
  | {
      kind: 'post';
      path: string;
      body: unknown;
      signal: AbortSignal | undefined;
      idempotencyKey?: string;
    }
  | {
      kind: 'multipart';
      path: string;
      fields: Record<string, string>;
      files: Record<string, Blob>;
      idempotencyKey?: string;
    }
  | { kind: 'delete' };

/** A stand-in for `ApiClient` in tests: records each request and gives the prepared answer. */
export class FakeEndpointClient implements EndpointClient {
  readonly sent: SentRequest[] = [];
  /**
   * Kept as a function so that the promise is made per request; a rejection stored ahead of time
   * could be reported as unhandled before a call awaited it.
   */
  private reply: () => Promise<Answer> = () => Promise.resolve({ status: 200, data: {} });

  answer(status: number, data: unknown): this {
    this.reply = () => Promise.resolve({ status, data });
    return this;
  }

  fail(error: unknown): this {
    this.reply = () => Promise.reject(error);
    return this;
  }

  get last(): SentRequest | undefined {
    return this.sent.at(-1);
  }

  getJson(path: string, query?: QueryMap, useCache = false): Promise<Answer> {
    return this.record({ kind: 'get', path, query, useCache });
  }

  /**
   * `_secretKeys` just holds its place in the argument order and is not recorded, so a test cannot
   * check it through `sent`.
   */
  postJson(
    path: string,
    body?: unknown,
    signal?: AbortSignal,
    _secretKeys?: readonly string[],
    idempotencyKey?: string,
  ): Promise<Answer> {
    return this.record({ kind: 'post', path, body, signal, idempotencyKey });
  }

  postMultipart(
    path: string,
    fields: Record<string, string>,
    files: Record<string, Blob>,
    idempotencyKey?: string,
  ): Promise<Answer> {
    return this.record({ kind: 'multipart', path, fields, files, idempotencyKey });
  }

  deleteAccountRequest(): Promise<Answer> {
    return this.record({ kind: 'delete' });
  }

  /**
   * Recording comes first, so a request is in `sent` even when the reply rejects.
   */
  private record(request: SentRequest): Promise<Answer> {
    this.sent.push(request);
    return this.reply();
  }
}

/** A log service that keeps its entries for the test to read. */
export function recordingLog(): { log: LogService; entries: LogEntry[] } {
  const entries: LogEntry[] = [];
  return { log: new LogService((entry) => entries.push(entry)), entries };
}
