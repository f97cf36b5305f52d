import { preloadGameRoutes } from '../routes/gameRoutes';
import { preloadHomeDialogs } from './homeDialogs';
import { fetchTabPages } from './tabPages';

/**
 * Once the main tabs have moved in (step 3 of `preloads.ts`): the game pages, the side menu, "Contact Us"
 * and the other tab pages; the answer says when the tab pages are here.
 */
export function preloadBehindTabs(): Promise<unknown> {
  preloadGameRoutes();
  preloadHomeDialogs();
  return fetchTabPages();
}
