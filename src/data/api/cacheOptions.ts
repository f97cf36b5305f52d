import type { CacheProperties } from 'axios-cache-interceptor';

/** Every request: the store is neither read nor written. */
export const globalCacheOptions = {
  enabled: false,
  ttl: 4_000,
  interpretHeader: false,
  staleIfError: false,
  etag: false,
  modifiedSince: false,
  methods: ['get'],
  /** No cache headers of the platform's own on requests: they carry only the request headers. */
  cacheTakeover: false,
} satisfies Partial<CacheProperties>;

/** Requests that ask for the cache: a stored answer younger than 20 s is returned without asking the server. */
export const perRequestCacheOptions = {
  ...globalCacheOptions,
  enabled: true,
  ttl: 20_000,
} satisfies Partial<CacheProperties>;
