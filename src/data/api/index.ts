export { ApiClient } from './apiClient';
export type { ApiTransport, QueryMap } from './apiClient';
export { ApiError, errorMessageOf, serverConnectionFailed } from './apiError';
export { IdempotencyKeys, idempotencyKeyHeader } from './idempotencyKeys';
export { isTransportError } from './transportError';
export { createApiClient } from './createApiClient';
export type { ApiClientOptions } from './createApiClient';
export type { ApiTransportOptions } from './apiTransport';
export { httpStack } from './httpStackLoader';
export { globalCacheOptions, perRequestCacheOptions } from './cacheOptions';
export { buildByteLimitedStorage, cacheMaxBytes, cacheMaxEntryBytes } from './cacheStorage';
export {
  EncryptionInterceptor,
  decryptToMap,
  encryptText,
  noSessionMessage,
  renewSession,
  sessionHeader,
} from './encryptionInterceptor';
export { HandshakeException, performHandshake, sessionId, setSessionId } from './handshake';
export { HandshakeClient } from './handshakeClient';
export { LoggingInterceptor } from './loggingInterceptor';
export type { LogSink } from './loggingInterceptor';
export { apiLoggingText } from './loggingText';
export {
  bindNativeSecrets,
  nativeClearSession,
  nativeCompleteHandshake,
  nativeDecrypt,
  nativeEncrypt,
  nativeGenerateKeyPair,
  nativeHasSession,
} from './nativeSecretsBridge';
export { formatServerTimestamp, serverTimestamp } from './serverTimestamp';
export { LogService, describeError } from './logService';
export type { LogEntry, LogLevel, LogOutput } from './logService';
export * from './repositories';
