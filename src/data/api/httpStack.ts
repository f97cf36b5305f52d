/** The HTTP code the first script leaves out: axios, the response cache and the interceptors. */
export { default as axios } from 'axios';
export { createApiTransport } from './apiTransport';
export { createHttpClient, warmUpHttpClient } from './httpClient';
