import type { User } from '#/data/model';

/** A row of the currency dialog; the labels read the same in every language. */
export interface CurrencyChoice {
  readonly kyat: boolean;
  readonly label: string;
  readonly flag: string;
}

export const myanmarFlag = 'assets/icon/myanmar.webp';
export const thailandFlag = 'assets/icon/thailand.gif';

export const currencyChoices: readonly CurrencyChoice[] = [
  { kyat: true, label: 'Myanmar (MMK)', flag: myanmarFlag },
  { kyat: false, label: 'Thailand (Baht)', flag: thailandFlag },
];

/** Kyat while no user is loaded or when the saved currency is "mmk"; baht for any other text. */
export function savedCurrencyIsKyat(user: User | undefined): boolean {
  return user === undefined || user.defaultCurrency === 'mmk';
}
