import { setupCache, type AxiosCacheInstance, type AxiosStorage } from 'axios-cache-interceptor';
import { globalCacheOptions } from './cacheOptions';
import { buildByteLimitedStorage } from './cacheStorage';
import { EncryptionInterceptor } from './encryptionInterceptor';
import type { HandshakeClient } from './handshakeClient';
import { createHttpClient } from './httpClient';
import { LoggingInterceptor, type LogSink } from './loggingInterceptor';

export interface ApiTransportOptions {
  readonly handshakeClient: HandshakeClient;
  readonly logSink?: LogSink;
  readonly storage?: AxiosStorage;
}

/**
 * The main transport: encryption, logging and the response cache, in this order on requests
 * and on answers. Axios runs request interceptors last-registered first, so each request hook
 * is registered in reverse order; the cache registers both of its hooks at once, in between.
 */
export function createApiTransport(options: ApiTransportOptions): AxiosCacheInstance {
  const encryption = new EncryptionInterceptor(options.handshakeClient);
  const logging = new LoggingInterceptor(options.logSink);
  const transport = createHttpClient();
  transport.interceptors.response.use(encryption.onResponse, encryption.onError);
  transport.interceptors.response.use(logging.onResponse);
  const cached = setupCache(transport, {
    ...globalCacheOptions,
    storage: options.storage ?? buildByteLimitedStorage(),
  });
  cached.interceptors.request.use(encryption.onRequest);
  return cached;
}
