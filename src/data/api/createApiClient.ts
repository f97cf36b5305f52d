/*
 * Builds an API client at once, although the code of its transport may still have to load. Each
 * call awaits the transport and then passes its arguments on unchanged, so a failed load rejects
 * the call that needed it and not the creation of the client.
 */
import { apiBaseAddress } from '#/config';
import { chunkLoader } from '#/platform/chunkLoader';
import { ApiClient, type ApiTransport } from './apiClient';
import type { ApiTransportOptions } from './apiTransport';
import { httpStack } from './httpStackLoader';

export interface ApiClientOptions extends ApiTransportOptions {
  readonly baseAddress?: string;
}

/** The client on the main transport, which is built once its code has arrived. */
export function createApiClient(options: ApiClientOptions): ApiClient {
  const transport = chunkLoader(async () => (await httpStack.fetch()).createApiTransport(options));
  const lazyTransport: ApiTransport = {
    get: async (url, config) => (await transport.fetch()).get(url, config),
    post: async (url, data, config) => (await transport.fetch()).post(url, data, config),
    delete: async (url, config) => (await transport.fetch()).delete(url, config),
  };
  // The configured address steps in only when the options give none.
  return new ApiClient(lazyTransport, options.baseAddress ?? apiBaseAddress);
}
