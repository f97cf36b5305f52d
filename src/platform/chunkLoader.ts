/** A chunk fetched at most once at a time; a failed fetch is forgotten, so the next try fetches again. */
export interface ChunkLoader<T> {
  fetch(): Promise<T>;
  /** The chunk once it has arrived. */
  loaded(): T | undefined;
  /** Fetches ahead; a failure is only logged. */
  preload(): void;
}

/** True only in a browser that knows it is offline; outside a browser nothing tells. */
const isOffline = (): boolean => typeof navigator !== 'undefined' && !navigator.onLine;

/** The chunk, not fetched while the device is offline, where the fetch could only fail. */
export function chunkLoader<T>(load: () => Promise<T>): ChunkLoader<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const fetch = () =>
    (loading ??= (isOffline() ? Promise.reject(new Error('The device is offline')) : load()).then(
      (chunk) => (loaded = chunk),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  return {
    fetch,
    loaded: () => loaded,
    preload: () => {
      fetch().catch((failure: unknown) => console.info('Code could not be preloaded:', String(failure)));
    },
  };
}
