import type { ReactNode } from 'react';
import { RouteArguments } from './routeArguments';
import type { RouteScope } from './routeScope';

/** One named route: how its argument is read, what it creates when it opens, and its page. */
export interface RouteDefinition<A> {
  readonly name: string;
  /** Throws `RouteArgumentError` for an argument of the wrong kind. */
  readonly readArguments: (args: RouteArguments) => A;
  /** Creates the route's controllers; they are released when the route closes. */
  readonly binding?: (args: A, scope: RouteScope) => void;
  readonly page: (args: A) => ReactNode;
}

/** What a route's own chunk gives: its binding and its page, for a route whose code is fetched when needed. */
export type RouteModule<A> = Pick<RouteDefinition<A>, 'binding' | 'page'>;

/** A route whose argument has been read, ready to be bound and shown. */
export interface OpenedRoute {
  bind(scope: RouteScope): void;
  readonly view: () => ReactNode;
}

/** An entry of the route table. */
export interface AppRoute {
  readonly name: string;
  open(rawArguments: unknown): OpenedRoute;
}

/** For routes that read no argument. */
export const noArguments = (): undefined => undefined;

export function defineRoute<A>(definition: RouteDefinition<A>): AppRoute {
  return {
    name: definition.name,
    open(rawArguments) {
      const args = definition.readArguments(new RouteArguments(definition.name, rawArguments));
      return {
        bind: (scope) => definition.binding?.(args, scope),
        view: () => definition.page(args),
      };
    },
  };
}
