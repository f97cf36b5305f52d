import { useEffect, useState, type ComponentType } from 'react';
import { PageBackground } from '#/ui';

/** A lazily fetched page; `preload` fetches its code ahead, so that its first opening shows it at once. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A page whose code is fetched the first time it is shown (or preloaded); the page background stands
 * in until it has arrived. A failed fetch leaves the background and is tried again at the next opening.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));

  function LazyPage(props: P) {
    const [Page, setPage] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Page !== undefined) return;
      let shown = true;
      fetchPage().then(
        (page) => {
          if (shown) setPage(() => page);
        },
        (failure: unknown) => console.error('A page could not be loaded:', failure),
      );
      return () => {
        shown = false;
      };
    }, [Page]);
    return Page === undefined ? <PageBackground>{null}</PageBackground> : <Page {...props} />;
  }
  const preload = () => {
    fetchPage().catch((failure: unknown) => console.info('A page could not be preloaded:', String(failure)));
  };
  return Object.assign(LazyPage, { preload });
}
