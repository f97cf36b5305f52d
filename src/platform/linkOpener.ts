/** How a link is handed to the browser: `window.open` by default. */
export type WindowOpener = (url: string, target: string, features: string) => unknown;

/**
 * Schemes that run script or reach local files in the app's origin; every other scheme (web, e-mail,
 * phone, store, the chat apps' own) is handed to whatever app takes it.
 */
const refusedSchemes: ReadonlySet<string> = new Set([
  'javascript:',
  'data:',
  'vbscript:',
  'blob:',
  'file:',
  'about:',
]);

/** The link as an address that may leave the app, or undefined when it does not parse or is refused. */
export function externalLinkOf(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  return refusedSchemes.has(url.protocol) ? undefined : url.href;
}

const openWindow: WindowOpener = (url, target, features) => window.open(url, target, features);

/** Opens a link outside the app; a refused or unparsable link does nothing. */
export async function openExternalLink(link: string, open: WindowOpener = openWindow): Promise<void> {
  const url = externalLinkOf(link);
  if (url !== undefined) open(url, '_blank', 'noopener,noreferrer');
}
