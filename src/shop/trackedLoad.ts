import { runInAction } from 'mobx';
import { errorMessageOf } from '#/data/api';

/** The observable flags of a page load. */
export interface LoadFlags {
  loading: boolean;
  error: string | undefined;
}

/**
 * Raises the loading flag and clears the error, awaits the call and stores its answer; a failure keeps
 * what was stored and sets the error text instead. Never throws.
 */
export async function trackedLoad<T>(
  flags: LoadFlags,
  call: () => Promise<T>,
  store: (answer: T) => void,
): Promise<void> {
  runInAction(() => {
    flags.loading = true;
    flags.error = undefined;
  });
  try {
    const answer = await call();
    runInAction(() => store(answer));
  } catch (failure) {
    runInAction(() => {
      flags.error = errorMessageOf(failure);
    });
  } finally {
    runInAction(() => {
      flags.loading = false;
    });
  }
}
