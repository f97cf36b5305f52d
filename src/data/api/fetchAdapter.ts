import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';

/** A header value that fetch takes as it is, and that axios would send unchanged. */
const plainHeaderValue = /^(?:[\x21-\x7e\x80-\xff](?:[\t\x20-\x7e\x80-\xff]*[\x21-\x7e\x80-\xff])?)?$/;
const networkFailure = /Load failed|fetch/i;
const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

const isLimit = (value: unknown): boolean => typeof value === 'number' && value > -1;

/**
 * True for the requests of this app: a JSON text or no body, no XSRF cookie, timeout, progress,
 * limits, credentials or custom fetch. Everything else goes to axios's own fetch adapter.
 */
function isPlainRequest(config: InternalAxiosRequestConfig): boolean {
  const { data, env, responseType } = config;
  return (
    (data === undefined || data === null || typeof data === 'string') &&
    config.withXSRFToken === false &&
    !config.timeout &&
    config.auth === undefined &&
    config.cancelToken === undefined &&
    config.fetchOptions == null &&
    config.onUploadProgress === undefined &&
    config.onDownloadProgress === undefined &&
    config.maxRedirects !== 0 &&
    !isLimit(config.maxContentLength) &&
    !isLimit(config.maxBodyLength) &&
    (responseType === undefined || responseType === 'json' || responseType === 'text') &&
    env?.fetch === undefined &&
    env?.Request === undefined &&
    env?.Response === undefined
  );
}

/** The request headers as fetch takes them; undefined when one would need axios's clean-up. */
function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> | undefined {
  const headers = new AxiosHeaders(config.headers).normalize(false);
  if (!inBrowser) headers.set('User-Agent', `axios/${axios.VERSION}`, false);
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    const text = String(value);
    if (!plainHeaderValue.test(text)) return undefined;
    plain[name] = text;
  }
  return plain;
}

/** The address axios would build: a path from the root without base or query is taken as it is. */
export function requestAddress(config: InternalAxiosRequestConfig): string {
  const { url, baseURL, params } = config;
  if (!baseURL && params == null && typeof url === 'string' && url.startsWith('/')) return url;
  return axios.getUri(config);
}

function credentialsOf(withCredentials: unknown): RequestCredentials {
  if (withCredentials === undefined) return 'same-origin';
  if (typeof withCredentials === 'string') return withCredentials as RequestCredentials;
  return withCredentials ? 'include' : 'omit';
}

interface ErrorFields {
  readonly name?: unknown;
  readonly message?: unknown;
  readonly code?: string;
  readonly cause?: unknown;
  readonly response?: AxiosResponse;
}

const withCause = <E extends Error>(error: E, cause: unknown): E =>
  Object.defineProperty(error, 'cause', { value: cause, writable: true, configurable: true });

/** The error axios's adapter raises for a failed fetch. */
function failureOf(
  error: unknown,
  config: InternalAxiosRequestConfig,
  signal: AbortSignal | undefined,
): Error {
  if (signal?.aborted === true) {
    const reason: unknown = signal.reason;
    const message = reason instanceof Error ? reason.message : reason == null ? undefined : String(reason);
    return withCause(new CanceledError(message, config), error);
  }
  const fields = (typeof error === 'object' && error !== null ? error : {}) as ErrorFields;
  if (
    fields.name === 'TypeError' &&
    typeof fields.message === 'string' &&
    networkFailure.test(fields.message)
  ) {
    const failure = new AxiosError(
      'Network Error',
      AxiosError.ERR_NETWORK,
      config,
      undefined,
      fields.response,
    );
    return withCause(failure, fields.cause ?? error);
  }
  return AxiosError.from(error, fields.code, config, undefined, fields.response);
}

/** Resolves with the answer when the request's status check passes it, as axios's `settle`. */
function settled(response: AxiosResponse): AxiosResponse {
  const { status, config } = response;
  if (!status || !config.validateStatus || config.validateStatus(status)) return response;
  const code = status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  throw new AxiosError(`Request failed with status code ${status}`, code, config, undefined, response);
}

/**
 * The fetch adapter of this app's requests: the same request and answer as axios's own fetch
 * adapter, without its copy of each request into a `Request` object and the checks that plain
 * requests never need, which cost more main-thread time per request than the cipher. Other
 * requests are handed to axios's adapter.
 */
export const fetchAdapter: AxiosAdapter = async (config) => {
  const headers = isPlainRequest(config) ? plainHeaders(config) : undefined;
  const url = headers === undefined ? '' : requestAddress(config);
  const signal = config.signal instanceof AbortSignal ? config.signal : undefined;
  // axios turns a user name in the address into a sign-in header.
  if (headers === undefined || url.includes('@') || (config.signal !== undefined && signal === undefined)) {
    return getAdapter('fetch', config)(config);
  }
  let answer: Response;
  let data: string;
  try {
    answer = await fetch(url, {
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      body: (config.data as string | undefined) ?? null,
      signal: signal ?? null,
      credentials: credentialsOf(config.withCredentials),
    });
    data = await answer.text();
  } catch (error) {
    throw failureOf(error, config, signal);
  }
  return settled({
    data,
    // axios reads any iterable of pairs, as its own adapter hands it the fetch headers.
    headers: AxiosHeaders.from(answer.headers as unknown as RawAxiosHeaders),
    status: answer.status,
    statusText: answer.statusText,
    config,
  });
};
