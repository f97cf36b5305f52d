/*
 * Sends an account id and a zone id and reads the answer's "data" as an account record; the caller
 * supplies its own operation name and may pass undefined as the signal.
 */
import { MobileLegendAccount } from '#/data/model';
import { dataRecord } from './bodyReaders';
import type { Endpoints } from './endpointCall';

/** POST "mobile-legends/check-account", shared by the catalogue and the smile-one pages. */
export function checkMobileLegendsAccount(
  api: Endpoints,
  operation: string,
  accountId: string,
  zoneId: string,
  signal: AbortSignal | undefined,
): Promise<MobileLegendAccount> {
  const body = { account_id: accountId, zone_id: zoneId };
  return api.post(operation, 'mobile-legends/check-account', body, dataRecord(MobileLegendAccount.fromJson), {
    signal,
  });
}
