import { internetProbeAddress } from '#/config';
import { httpStack } from '#/data/api';
import { chunkLoader } from '#/platform/chunkLoader';
import type { ConnectivityKind } from '#/platform/connectivity';

const probeTimeoutMs = 5_000;
const networkKinds: readonly ConnectivityKind[] = ['mobile', 'ethernet', 'wifi', 'vpn'];

/** One plain client for every probe: no interceptors, no cache, one time-out. */
const probeClient = chunkLoader(async () =>
  (await httpStack.fetch()).axios.create({ timeout: probeTimeoutMs, validateStatus: () => true }),
);

/** GET of the probe address through the plain probe client; true only for status 200. */
export async function probeInternet(address: string = internetProbeAddress): Promise<boolean> {
  try {
    const response = await (await probeClient.fetch()).get(address, { responseType: 'text' });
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
