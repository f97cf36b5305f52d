import { nativeSecretsLibrary, nativeSecretsLibraryName } from './nativeSecretsLibrary';

/** An opened library: its exported symbols by name. */
export interface DynamicLibrary {
  readonly name: string;
  /** The exported function of this name; throws when the library has none. */
  lookup(symbol: string): unknown;
}

export type LibraryLoader = (name: string) => DynamicLibrary;

const installedLibraries = new Map<string, object>([[nativeSecretsLibraryName, nativeSecretsLibrary]]);

/** Wraps a symbol table as an opened library. */
export function libraryOf(name: string, symbols: object): DynamicLibrary {
  return {
    name,
    lookup(symbol: string): unknown {
      const found: unknown = Object.hasOwn(symbols, symbol) ? Reflect.get(symbols, symbol) : undefined;
      if (typeof found !== 'function') {
        throw new Error(`Failed to lookup symbol '${symbol}' in ${name}`);
      }
      return found;
    },
  };
}

/** Opens an installed library by its file name. */
export function openLibrary(name: string): DynamicLibrary {
  const symbols = installedLibraries.get(name);
  if (symbols === undefined) throw new Error(`Failed to load dynamic library '${name}'`);
  return libraryOf(name, symbols);
}
