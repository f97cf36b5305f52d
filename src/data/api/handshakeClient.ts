import type { AxiosInstance } from 'axios';
import { apiBaseAddress } from '#/config';
import { createHttpClient } from './httpClient';

const timeoutMs = 10_000;

/** The plain client of "/handshake": its own transport, JSON headers, every status, no interceptors. */
export class HandshakeClient {
  readonly http: AxiosInstance;

  constructor(readonly baseAddress: string = apiBaseAddress) {
    this.http = createHttpClient({
      baseURL: baseAddress,
      timeout: timeoutMs,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      validateStatus: () => true,
    });
  }
}
