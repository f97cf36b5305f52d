import type { ComponentType } from 'react';
import { chunkLoader } from '#/platform/chunkLoader';
import { LazyContent } from './lazyLoad';

/**
 * A lazily fetched page; `preload` fetches its code ahead, so that its first opening shows it at once,
 * and `fetch` does the same for a caller that waits for it (it fails when the code cannot be fetched).
 */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): void; fetch(): Promise<unknown> };

/**
 * A page whose code is fetched the first time it is shown (or preloaded). A failed fetch shows "Try
 * Again", which fetches it again, as does the next opening.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const loader = chunkLoader(load);
  function LazyPage(props: P) {
    return <LazyContent loader={loader} render={(Page) => <Page {...props} />} />;
  }
  return Object.assign(LazyPage, { preload: loader.preload, fetch: loader.fetch });
}
