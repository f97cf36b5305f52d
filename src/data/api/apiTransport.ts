import { setupCache, type AxiosCacheInstance, type AxiosStorage } from 'axios-cache-interceptor';
import type { ApiTransport } from './apiClient';
import { globalCacheOptions } from './cacheOptions';
import { buildByteLimitedStorage } from './cacheStorage';
import { DirectJsonRequests } from './directJsonRequest';
import { EncryptionInterceptor } from './encryptionInterceptor';
import type { HandshakeClient } from './handshakeClient';
import { createHttpClient } from './httpClient';
import { LoggingInterceptor, type LogSink } from './loggingInterceptor';

export interface ApiTransportOptions {
  readonly handshakeClient: HandshakeClient;
  readonly logSink?: LogSink;
  readonly storage?: AxiosStorage;
}

export interface MainTransport extends ApiTransport {
  /** The axios client of the requests that use the cache, of forms and of deletes. */
  readonly http: AxiosCacheInstance;
}

/**
 * The main transport: encryption, logging and the response cache, in this order on requests
 * and on answers. Axios runs request interceptors last-registered first, so each request hook
 * is registered in reverse order; the cache registers both of its hooks at once, in between.
 * JSON requests that leave the cache alone go out by fetch itself through the same encryption
 * and logging.
 */
export function createApiTransport(options: ApiTransportOptions): MainTransport {
  const encryption = new EncryptionInterceptor(options.handshakeClient);
  const logging = new LoggingInterceptor(options.logSink);
  const transport = createHttpClient();
  transport.interceptors.response.use(encryption.onResponse, encryption.onError);
  transport.interceptors.response.use(logging.onResponse);
  const http = setupCache(transport, {
    ...globalCacheOptions,
    storage: options.storage ?? buildByteLimitedStorage(),
  });
  http.interceptors.request.use(encryption.onRequest);
  const direct = new DirectJsonRequests(encryption, logging);
  return {
    http,
    get: (url, config) =>
      DirectJsonRequests.takes(config)
        ? direct.request('get', url, undefined, config)
        : http.get(url, config),
    post: (url, data, config) =>
      DirectJsonRequests.takes(config, data)
        ? direct.request('post', url, data, config)
        : http.post(url, data, config),
    delete: (url, config) => http.delete(url, config),
  };
}
