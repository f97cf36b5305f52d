/** How the about page may frame an address: only https, and without its own origin's rights. */
export interface FramedAddress {
  readonly url: string;
  readonly sandbox: string;
}

/**
 * The https address to frame with the sandbox it gets, or undefined for an empty, unreadable or
 * non-https address. A page of the app's own origin runs scripts without keeping that origin, so it
 * cannot reach the app.
 */
export function framedAboutAddress(address: string, appOrigin: string): FramedAddress | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  const sameOrigin = url.origin === appOrigin;
  const sandbox = ['allow-scripts', 'allow-popups', sameOrigin ? '' : 'allow-same-origin'].filter(Boolean);
  return { url: url.href, sandbox: sandbox.join(' ') };
}
