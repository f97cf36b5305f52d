import type { AxiosResponse } from 'axios';
import type { CacheRequestConfig } from 'axios-cache-interceptor';
import { apiBaseAddress } from '#/config';
import { perRequestCacheOptions } from './cacheOptions';
import { isJsonMap } from './jsonMap';
import { idempotencyKeyHeader } from './idempotencyKeys';
import { secretKeysKey } from './requestExtra';
import { serverTimestamp } from './serverTimestamp';

export type QueryMap = Record<string, string | number | boolean>;

/** The calls the client makes on its transport. */
export interface ApiTransport {
  get(url: string, config: CacheRequestConfig): Promise<AxiosResponse<unknown>>;
  post(url: string, data: unknown, config: CacheRequestConfig): Promise<AxiosResponse<unknown>>;
  delete(url: string, config: CacheRequestConfig): Promise<AxiosResponse<unknown>>;
}

const acceptEveryStatus = (): boolean => true;

/**
 * Options of the requests that do not ask for the cache: the cache leaves them alone, and the given
 * id spares it working out a key from the address and the sealed body. No address is sent both
 * with and without the cache, so none of them could touch a stored answer.
 */
const uncached = { cache: false, id: 'uncached' } as const satisfies CacheRequestConfig;

/** The one object through which every endpoint call reaches the REST server. */
export class ApiClient {
  /** The bearer token; set and cleared by the session. */
  token: string | undefined;

  constructor(
    readonly transport: ApiTransport,
    readonly baseAddress: string = apiBaseAddress,
  ) {}

  apiUrl(path: string): string {
    return `${this.baseAddress}/${path}`;
  }

  requestHeaders(token: string | undefined = this.token): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  requestOptions(useCache = false): CacheRequestConfig {
    return {
      ...(useCache ? { cache: { ...perRequestCacheOptions } } : uncached),
      headers: this.requestHeaders(),
      validateStatus: acceptEveryStatus,
    };
  }

  getJson(path: string, query?: QueryMap, useCache = false): Promise<AxiosResponse<unknown>> {
    return this.transport.get(this.apiUrl(path), { ...this.requestOptions(useCache), params: query });
  }

  /**
   * `secretKeys`: body keys whose values the log text masks, in the request and in the answer.
   * `idempotencyKey`: sent as "Idempotency-Key", so that the server answers a repeat with its first answer.
   */
  postJson(
    path: string,
    data?: unknown,
    signal?: AbortSignal,
    secretKeys?: readonly string[],
    idempotencyKey?: string,
  ): Promise<AxiosResponse<unknown>> {
    return this.transport.post(this.apiUrl(path), stampedBody(data), {
      ...uncached,
      headers: withIdempotencyKey(this.requestHeaders(), idempotencyKey),
      validateStatus: acceptEveryStatus,
      signal,
      extra: secretKeys === undefined ? undefined : { [secretKeysKey]: secretKeys },
    });
  }

  /** Sends the fields with "timestamp" added (the caller's object stays as it was), followed by the files. */
  postMultipart(
    path: string,
    fields: Record<string, string>,
    files: Record<string, Blob>,
    idempotencyKey?: string,
  ): Promise<AxiosResponse<unknown>> {
    const sent = { ...fields, timestamp: serverTimestamp() };
    const entries = new Map<string, string | Blob>([...Object.entries(sent), ...Object.entries(files)]);
    const form = new FormData();
    for (const [name, value] of entries) form.append(name, value);
    return this.transport.post(this.apiUrl(path), form, {
      ...uncached,
      headers: withIdempotencyKey(
        { ...this.requestHeaders(), 'Content-Type': 'multipart/form-data' },
        idempotencyKey,
      ),
      validateStatus: acceptEveryStatus,
    });
  }

  deleteAccountRequest(): Promise<AxiosResponse<unknown>> {
    return this.transport.delete(this.apiUrl('delete-account'), {
      ...uncached,
      data: { timestamp: serverTimestamp() },
      headers: this.requestHeaders(),
      validateStatus: acceptEveryStatus,
    });
  }
}

function withIdempotencyKey(
  headers: Record<string, string>,
  key: string | undefined,
): Record<string, string> {
  return key === undefined ? headers : { ...headers, [idempotencyKeyHeader]: key };
}

/** A map gets "timestamp" (on a copy), no data becomes {"timestamp"}, anything else goes unchanged. */
function stampedBody(data: unknown): unknown {
  if (data === undefined || data === null) return { timestamp: serverTimestamp() };
  if (isJsonMap(data)) return { ...data, timestamp: serverTimestamp() };
  return data;
}
