import { chunkLoader, type ChunkLoader } from '#/platform/chunkLoader';
import { showErrorMessage, tr } from '#/ui';

/* The home screen's side menu and "Contact Us" come in their own chunks. */
const sideMenuCode = chunkLoader(() => import('#/account/sideMenu/SideMenu'));
const contactUsCode = chunkLoader(() => import('#/account/info/ContactUsDialog'));

/** Fetches the code of the side menu and "Contact Us" ahead. */
export function preloadHomeDialogs(): void {
  sideMenuCode.preload();
  contactUsCode.preload();
}

/** Shows what the code opens; when the code cannot be fetched, says so in an error banner. */
function openWith<T>(code: ChunkLoader<T>, open: (chunk: T) => void): void {
  code.fetch().then(open, (failure: unknown) => {
    console.info('A dialog could not be loaded:', String(failure));
    showErrorMessage(tr('Fail to load'), tr('Error'));
  });
}

export function openSideMenu(switchTab: (index: number) => void): void {
  openWith(sideMenuCode, ({ showSideMenu }) => void showSideMenu(switchTab));
}

export function showContactUs(): void {
  openWith(contactUsCode, ({ showContactUsDialog }) => void showContactUsDialog());
}
