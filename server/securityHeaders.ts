/** The file the build writes beside the app with the policy made from its own settings. */
export const POLICY_FILE = 'content-security-policy.txt';

/** The build settings that name where the app connects. */
export interface AppAddresses {
  readonly apiBaseAddress?: string;
  readonly internetProbeAddress?: string;
}

/** The origin of an absolute address; none for a path on the app's own origin. */
function originOf(address: string | undefined): string | undefined {
  if (address === undefined || address === '' || address.startsWith('/')) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * What the built app may load: its own scripts, styles, fonts and service worker; requests to
 * itself and to its API and probe addresses; pictures of its own, over https, as data and of
 * picked files; the about page in a frame over https. No other site may frame it.
 */
export function contentSecurityPolicy({ apiBaseAddress, internetProbeAddress }: AppAddresses = {}): string {
  const api = originOf(apiBaseAddress);
  const connect = new Set(
    ["'self'", api, originOf(internetProbeAddress)].filter((entry) => entry !== undefined),
  );
  const images = new Set(["'self'", 'https:', 'data:', 'blob:', api].filter((entry) => entry !== undefined));
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${[...images].join(' ')}`,
    "font-src 'self'",
    `connect-src ${[...connect].join(' ')}`,
    'frame-src https:',
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers of every file of the built app. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
