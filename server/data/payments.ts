/*
 * Holds the accepted payment methods as ready-made JSON and derives two things a top-up needs: a
 * short form of its method and its bonus. The list is built once at load, so its readers share the
 * same objects.
 */
import type { JsonObject } from '../json';
import { imageUrl } from './images';

function account(id: number, name: string, number: string): JsonObject {
  return { id, account_name: name, account_number: number, qr_code: imageUrl(`qr-account-${id}`) };
}

function method(id: number, name: string, currency: string, accounts: JsonObject[]): JsonObject {
  // The picture follows from the name: 'KBZ Pay' asks for pay-kbz-pay, so renaming a method also
  // changes its picture.
  const icon = imageUrl(`pay-${name.toLowerCase().replaceAll(' ', '-')}`);
  return { id, name, currency, icon, accounts };
}

export const paymentMethods: readonly JsonObject[] = [
  method(1, 'KBZ Pay', 'mmk', [
    account(11, 'Korvex Co., Ltd', '09765432101'),
    account(12, 'U Aung Ko', '09765432102'),
  ]),
  method(2, 'Wave Pay', 'mmk', [
    account(21, 'Korvex Co., Ltd', '09765432201'),
    account(22, 'Daw Hnin Si', '09765432202'),
  ]),
  method(3, 'PromptPay', 'thb', [
    account(31, 'Korvex Thailand', '0812345601'),
    account(32, 'Somchai K.', '0812345602'),
  ]),
  method(4, 'SCB Easy', 'thb', [
    account(41, 'Korvex Thailand', '407-123456-1'),
    account(42, 'Korvex Thailand 2', '407-123456-2'),
  ]),
];

/** The method summary nested in a top-up. */
export function methodSummary(methodJson: JsonObject): JsonObject {
  // The accounts are left out, and a missing or null value becomes 0 or an empty string.
  return {
    id: methodJson.id ?? 0,
    name: methodJson.name ?? '',
    currency: methodJson.currency ?? '',
    icon: methodJson.icon ?? '',
  };
}

/** The bonus of a top-up: 2% from 50,000 Ks or 500 ฿ up, rounded; none below. */
export function topupBonus(amount: number, currency: string): number {
  // 50,000 mmk earns 1,000, 49,999 earns nothing, and 530 thb earns 10.6, rounded to 11.
  return amount >= (currency === 'mmk' ? 50_000 : 500) ? Math.round(amount * 0.02) : 0;
}
