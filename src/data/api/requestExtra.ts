/** Markers that travel with a request, beside its options. */
declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: Record<string, unknown>;
  }
}

export const originalDataKey = '_original_data';
export const handshakeRetriedKey = '_handshake_retried';
/** Body keys whose values the log text masks (a game's password fields). */
export const secretKeysKey = '_secret_keys';
