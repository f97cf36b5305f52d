import { useEffect, useState, type ReactNode } from 'react';
import { PageBackground } from '#/ui';
import { PageLoadFailure } from './PageLoadFailure';

/** A chunk fetched at most once at a time; a failed fetch is forgotten, so the next try fetches again. */
export interface ChunkLoader<T> {
  fetch(): Promise<T>;
  /** The chunk once it has arrived. */
  loaded(): T | undefined;
  /** Fetches ahead; a failure is only logged. */
  preload(): void;
}

/**
 * The chunk, not fetched while the device is offline: the browser remembers a failed module fetch for
 * the life of the document, so the chunk could never be loaded again.
 */
export function chunkLoader<T>(load: () => Promise<T>): ChunkLoader<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const fetch = () =>
    (loading ??= (
      globalThis.navigator.onLine ? load() : Promise.reject(new Error('The device is offline'))
    ).then(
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
      fetch().catch((failure: unknown) => console.info('A page could not be preloaded:', String(failure)));
    },
  };
}

type Loading<T> = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; chunk: T };

export interface LazyContentProps<T> {
  readonly loader: ChunkLoader<T>;
  /** Runs once the chunk is here, before it is first drawn; a throw counts as a failed load. */
  readonly prepare?: (chunk: T) => void;
  readonly render: (chunk: T) => ReactNode;
}

/**
 * What a chunk draws once fetched; the page background stands in until it has arrived. A failed fetch
 * shows "Try Again", which fetches it again.
 */
export function LazyContent<T>({ loader, prepare, render }: LazyContentProps<T>) {
  const [status, setStatus] = useState<Loading<T>>(() => {
    const chunk = loader.loaded();
    if (chunk === undefined) return { state: 'loading' };
    prepare?.(chunk);
    return { state: 'loaded', chunk };
  });
  useEffect(() => {
    if (status.state !== 'loading') return;
    let shown = true;
    loader
      .fetch()
      .then((chunk) => {
        if (!shown) return;
        prepare?.(chunk);
        setStatus({ state: 'loaded', chunk });
      })
      .catch((failure: unknown) => {
        console.error('A page could not be loaded:', failure);
        if (shown) setStatus({ state: 'failed' });
      });
    return () => {
      shown = false;
    };
  }, [status, loader, prepare]);
  if (status.state === 'loaded') return render(status.chunk);
  if (status.state === 'failed') return <PageLoadFailure onRetry={() => setStatus({ state: 'loading' })} />;
  return <PageBackground>{null}</PageBackground>;
}
