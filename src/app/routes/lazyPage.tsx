import { useEffect, useState, type ComponentType } from 'react';
import { PageBackground } from '#/ui';
import { PageLoadFailure } from './PageLoadFailure';

/** A lazily fetched page; `preload` fetches its code ahead, so that its first opening shows it at once. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): void };

type Loading<P> = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; page: ComponentType<P> };

/**
 * The page's code, not fetched while the device is offline: the browser remembers a failed module
 * fetch for the life of the document, so the page could never be loaded again.
 */
function loadWhenOnline<P>(load: () => Promise<ComponentType<P>>): Promise<ComponentType<P>> {
  return globalThis.navigator.onLine ? load() : Promise.reject(new Error('The device is offline'));
}

/**
 * A page whose code is fetched the first time it is shown (or preloaded); the page background stands
 * in until it has arrived. A failed fetch shows "Try Again", which fetches it again, as does the next
 * opening.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = () =>
    (loading ??= loadWhenOnline(load).then(
      (page) => (loaded = page),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));

  function LazyPage(props: P) {
    const [status, setStatus] = useState<Loading<P>>(() =>
      loaded === undefined ? { state: 'loading' } : { state: 'loaded', page: loaded },
    );
    useEffect(() => {
      if (status.state !== 'loading') return;
      let shown = true;
      fetchPage().then(
        (page) => {
          if (shown) setStatus({ state: 'loaded', page });
        },
        (failure: unknown) => {
          console.error('A page could not be loaded:', failure);
          if (shown) setStatus({ state: 'failed' });
        },
      );
      return () => {
        shown = false;
      };
    }, [status]);
    if (status.state === 'loaded') return <status.page {...props} />;
    if (status.state === 'failed') return <PageLoadFailure onRetry={() => setStatus({ state: 'loading' })} />;
    return <PageBackground>{null}</PageBackground>;
  }
  const preload = () => {
    fetchPage().catch((failure: unknown) => console.info('A page could not be preloaded:', String(failure)));
  };
  return Object.assign(LazyPage, { preload });
}
