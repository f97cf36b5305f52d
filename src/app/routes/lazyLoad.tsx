import { useEffect, useState, type ReactNode } from 'react';
import type { ChunkLoader } from '#/platform/chunkLoader';
import { PageBackground } from '#/ui';
import { PageLoadFailure } from './PageLoadFailure';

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
