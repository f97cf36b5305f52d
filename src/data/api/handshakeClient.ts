import type { AxiosInstance, AxiosResponse } from 'axios';
import { apiBaseAddress } from '#/config';
import { chunkLoader } from '#/platform/chunkLoader';
import { httpStack } from './httpStackLoader';

const timeoutMs = 10_000;

/** The plain client of "/handshake": its own transport, JSON headers, every status, no interceptors. */
export class HandshakeClient {
  private readonly http;

  /** `configure` sees the transport once it is made (tests give it their adapter). */
  constructor(
    readonly baseAddress: string = apiBaseAddress,
    configure?: (http: AxiosInstance) => void,
  ) {
    this.http = chunkLoader(async () => {
      const http = (await httpStack.fetch()).createHttpClient({
        baseURL: baseAddress,
        timeout: timeoutMs,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        validateStatus: () => true,
      });
      configure?.(http);
      return http;
    });
  }

  async post(path: string, body: unknown): Promise<AxiosResponse<unknown>> {
    return (await this.http.fetch()).post<unknown>(path, body);
  }
}
