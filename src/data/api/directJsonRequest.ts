import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { CacheRequestConfig } from 'axios-cache-interceptor';
import { acceptEveryStatus } from './apiClient';
import { sealRequest, type EncryptionInterceptor } from './encryptionInterceptor';
import { isJsonMap } from './jsonMap';
import type { LoggingInterceptor } from './loggingInterceptor';

/** Encodes a query key or value as axios does: URI component encoding with ":", "$", "," and "+" for a space kept. */
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** The address with the query appended as axios writes it; undefined and null values are left out. */
export function addressWithQuery(url: string, params: unknown): string {
  if (!isJsonMap(params)) return url;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeQueryPart(key.trim())}=${encodeQueryPart(String(value))}`);
  }
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** The request's own headers as a plain name-to-text map. */
function plainHeaders(headers: CacheRequestConfig['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  if (headers === undefined || headers === null) return plain;
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string' || typeof value === 'number') plain[name] = String(value);
  }
  return plain;
}

/** The answer's text read as axios reads it: JSON when it parses, else the text itself. */
function answerData(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The error axios raises for a request that failed before an answer came. */
function transportFailure(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const signal = config.signal as AbortSignal | undefined;
  if (signal?.aborted === true) {
    const reason: unknown = signal.reason;
    return new CanceledError(reason instanceof Error ? reason.message : undefined, config);
  }
  if (error instanceof TypeError) {
    const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    Object.defineProperty(failure, 'cause', { value: error, writable: true, configurable: true });
    return failure;
  }
  return AxiosError.from(error, undefined, config);
}

/**
 * The API's JSON GETs and POSTs that leave the cache alone, sent by fetch itself instead of through
 * axios: the same address, headers and sealed body go out, and the answer goes through the same
 * decryption, renewal and logging, without axios's per-request config merging, header objects and
 * request copy. The requests that use the cache, forms and deletes keep going through axios.
 */
export class DirectJsonRequests {
  constructor(
    private readonly encryption: EncryptionInterceptor,
    private readonly logging: LoggingInterceptor,
  ) {}

  /** Whether the request is one of those sent here: no cache, a map or no body, and every status an answer. */
  static takes(config: CacheRequestConfig, data?: unknown): boolean {
    return (
      config.cache === false &&
      config.validateStatus === acceptEveryStatus &&
      (data === undefined || isJsonMap(data))
    );
  }

  async request(
    method: 'get' | 'post',
    url: string,
    data: unknown,
    options: CacheRequestConfig,
  ): Promise<AxiosResponse<unknown>> {
    const headers = plainHeaders(options.headers);
    const config = { ...options, method, url, headers, data } as InternalAxiosRequestConfig;
    await sealRequest(config, (name, value) => {
      headers[name] = value;
    });
    if (config.signal?.aborted === true) throw new CanceledError(undefined, config);
    let response: AxiosResponse<unknown>;
    try {
      const answer = await fetch(addressWithQuery(url, options.params), {
        method: method.toUpperCase(),
        headers,
        body: config.data === undefined ? undefined : JSON.stringify(config.data),
        signal: (config.signal as AbortSignal | undefined) ?? null,
        credentials: 'same-origin',
      });
      response = {
        data: answerData(await answer.text()),
        status: answer.status,
        statusText: answer.statusText,
        headers: AxiosHeaders.from(Object.fromEntries(answer.headers)),
        config,
      };
    } catch (error) {
      throw transportFailure(error, config);
    }
    return this.logging.onResponse(await this.encryption.onResponse(response));
  }
}
