export { ApiClient } from './apiClient';
export type { QueryMap } from './apiClient';
export { ApiError, errorMessageOf, serverConnectionFailed } from './apiError';
export { globalCacheOptions, perRequestCacheOptions } from './cacheOptions';
export { formatServerTimestamp, serverTimestamp } from './serverTimestamp';
