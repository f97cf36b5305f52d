import { internetProbeAddress } from '#/config';
import type { ConnectivityKind } from '#/platform/connectivity';

const probeTimeoutMs = 5_000;
const networkKinds: readonly ConnectivityKind[] = ['mobile', 'ethernet', 'wifi', 'vpn'];

/**
 * One plain GET of the probe address with a time-out, past every cache; true only for status 200. It
 * needs no code beyond the first script, so a lost fetch of the HTTP code does not fail every probe.
 */
export async function probeInternet(
  address: string = internetProbeAddress,
  request: typeof fetch = (input, init) => fetch(input, init),
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), probeTimeoutMs);
  try {
    const response = await request(address, { cache: 'no-store', signal: abort.signal });
    // Only the status counts; an unread body would keep the request open.
    void response.body?.cancel().catch(() => undefined);
    return response.status === 200;
  } catch (failure) {
    console.info('Internet probe failed:', String(failure));
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** True when the device has a network connection and the internet probe answers. */
export async function isOnline(
  kinds: readonly ConnectivityKind[],
  probe: () => Promise<boolean> = probeInternet,
): Promise<boolean> {
  if (!kinds.some((kind) => networkKinds.includes(kind))) return false;
  return probe();
}
