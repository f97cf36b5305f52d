import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * An HTTP client on the fetch adapter: the XHR adapter drops "Content-Type" from requests
 * without a body, while every request of this app carries it. The API signs in by bearer token,
 * so no cookie is read per request for an XSRF header.
 */
export function createHttpClient(options: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({ withXSRFToken: false, ...options, adapter: 'fetch' });
}

/**
 * Sends one JSON POST through the fetch adapter to a stand-in fetch that answers at once, so that the
 * app's first real request (the handshake) does not pay for compiling axios's request path. Nothing
 * leaves the page.
 */
export async function warmUpHttpClient(): Promise<void> {
  const answerAtOnce = () =>
    Promise.resolve(new Response('{}', { headers: { 'Content-Type': 'application/json' } }));
  await createHttpClient({
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    validateStatus: () => true,
    env: { fetch: answerAtOnce },
  }).post(`${location.origin}/`, {});
}
