import { useEffect, useState } from 'react';

export interface Disposable {
  dispose(): void;
}

/** Creates an object when the view is set up and disposes of it when the view goes. */
export function useDisposable<T extends Disposable>(create: () => T): T {
  const [value] = useState(create);
  useEffect(() => () => value.dispose(), [value]);
  return value;
}
