import type { TestClient } from './client';

/** A 1x1 PNG picture. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A file to upload: the picture above as a top-up slip unless told otherwise. */
export const slip = (bytes: Uint8Array = PNG, name = 'slip.png', type = 'image/png'): File =>
  new File([new Uint8Array(bytes)], name, { type });

/** A Mobile Legends purchase of item 124 for game account 12345678 in zone 2001, paid in kyat. */
export const mobileLegendsOrder = {
  account_id: '12345678',
  zone_id: '2001',
  item_id: 124,
  currency: 'mmk',
} as const;

/** The fields of a valid top-up of 5000 kyat (the slip goes beside them as "payment_proof"). */
export const topupFields = {
  amount: '5000',
  payment_method_id: '1',
  payment_account_id: '12',
  transaction_number: '123456',
} as const;

/**
 * The start of a profile update body, up to the first byte of its picture: the sealed fields, then
 * the head of the "profile_picture" part, left open for a test to send bytes and hang up.
 */
export function openPictureUpload(client: TestClient, boundary: string, nonce: string): string {
  return [
    `--${boundary}`,
    'Content-Disposition: form-data; name="encrypted_data"',
    '',
    client.seal({ name: 'Aung', nonce, timestamp: client.timestamp() }),
    `--${boundary}`,
    'Content-Disposition: form-data; name="profile_picture"; filename="me.png"',
    'Content-Type: image/png',
    '',
    '',
  ].join('\r\n');
}
