import {
  defineRoute,
  type AppRoute,
  type RouteArguments,
  type RouteModule,
  type RouteName,
  type RouteScope,
} from '#/platform/navigator';
import { chunkLoader } from '#/platform/chunkLoader';
import { PageBackground } from '#/ui';
import { LazyContent } from './lazyLoad';

export interface LazyRouteDefinition<A> {
  readonly name: RouteName;
  readonly readArguments: (args: RouteArguments) => A;
  readonly load: () => Promise<RouteModule<A>>;
}

/** A named route whose code comes in its own chunk; `preload` fetches it ahead. */
export type LazyRoute = AppRoute & { preload(): void };

interface Opening<A> {
  readonly args: A;
  scope?: RouteScope;
  bound: boolean;
}

/** Runs the route's binding for this opening once, in the scope the navigator gave it, while it is open. */
function bindOnce<A>(opening: Opening<A>, module: RouteModule<A>): void {
  if (opening.bound || opening.scope === undefined || opening.scope.released) return;
  module.binding?.(opening.args, opening.scope);
  opening.bound = true;
}

/**
 * A route whose binding and page are fetched with its chunk. Once the chunk is here the route binds as
 * it opens; before, the page background shows until the chunk arrives and the binding runs just before
 * the page is first drawn. A route closed before that (also one still drawn while it leaves) binds
 * nothing and draws only the page background.
 */
export function lazyRoute<A>({ name, readArguments, load }: LazyRouteDefinition<A>): LazyRoute {
  const loader = chunkLoader(load);
  const route = defineRoute<Opening<A>>({
    name,
    readArguments: (args) => ({ args: readArguments(args), bound: false }),
    binding: (opening, scope) => {
      opening.scope = scope;
      const module = loader.loaded();
      if (module !== undefined) bindOnce(opening, module);
    },
    page: (opening) => (
      <LazyContent
        loader={loader}
        prepare={(module) => bindOnce(opening, module)}
        render={(module) =>
          opening.bound ? module.page(opening.args) : <PageBackground>{null}</PageBackground>
        }
      />
    ),
  });
  return { ...route, preload: loader.preload };
}
