import axios from 'axios';
import { internetProbeAddress } from '#/config';
import type { ConnectivityKind } from '#/platform/connectivity';

const probeTimeoutMs = 5_000;
const networkKinds: readonly ConnectivityKind[] = ['mobile', 'ethernet', 'wifi', 'vpn'];

/** GET of the probe address through a new plain client; true only for status 200. */
export async function probeInternet(address: string = internetProbeAddress): Promise<boolean> {
  try {
    const client = axios.create({ timeout: probeTimeoutMs, validateStatus: () => true });
    const response = await client.get(address, { responseType: 'text' });
    return response.status === 200;
  } catch (failure) {
    console.info('Internet probe failed:', String(failure));
    return false;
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
