import { useState } from 'react';
import { registry, type RegistryKey } from './registry';

/** Finds an entry of the registry once, when the view is set up; throws when it was never registered. */
export function useFind<T>(key: RegistryKey<T>): T {
  const [value] = useState(() => registry.find(key));
  return value;
}
