import { chunkLoader } from '#/platform/chunkLoader';

/** The HTTP code, fetched while the splash waits so that the first request finds it loaded. */
export const httpStack = chunkLoader(() => import('./httpStack'));
