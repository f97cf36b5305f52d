import { defineRoute, noArguments } from '#/platform/navigator';

/** A route without arguments whose page is its own name as text. */
export function textPage(name: string) {
  return defineRoute({ name, readArguments: noArguments, page: () => name });
}
