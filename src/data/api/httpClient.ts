import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * An HTTP client on the fetch adapter: the XHR adapter drops "Content-Type" from requests
 * without a body, while every request of this app carries it. The API signs in by bearer token,
 * so no cookie is read per request for an XSRF header.
 */
export function createHttpClient(options: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({ withXSRFToken: false, ...options, adapter: 'fetch' });
}
