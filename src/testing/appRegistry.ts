import { onTestFinished } from 'vitest';
import { registry, type RegistryKey } from '#/platform/registry';

/** Puts an entry into the app's registry for the running test only; it is removed when the test ends. */
export function putForTest<T>(key: RegistryKey<T>, value: T): T {
  registry.put(key, value);
  onTestFinished(() => registry.remove(key));
  return value;
}
