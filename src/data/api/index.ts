export { ApiClient } from './apiClient';
export type { QueryMap } from './apiClient';
export { ApiError, errorMessageOf, serverConnectionFailed } from './apiError';
export { createApiClient, createApiTransport } from './apiTransport';
export type { ApiClientOptions, ApiTransportOptions } from './apiTransport';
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
