/** How a link is handed to the browser: `window.open` by default. */
export type WindowOpener = (url: string, target: string, features: string) => unknown;

/** Web, e-mail, phone, and the app store's "market:" links (which open only the store). */
const externalSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'market:']);

/** The link as an address that may leave the app (web, e-mail, phone or store), or undefined. */
export function externalLinkOf(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  return externalSchemes.has(url.protocol) ? url.href : undefined;
}

const openWindow: WindowOpener = (url, target, features) => window.open(url, target, features);

/** Opens a web, e-mail, phone or store link outside the app; any other link does nothing. */
export async function openExternalLink(link: string, open: WindowOpener = openWindow): Promise<void> {
  const url = externalLinkOf(link);
  if (url !== undefined) open(url, '_blank', 'noopener,noreferrer');
}
