/** The entered account inputs, keyed by the request key of each input. */
export type AccountInputs = Readonly<Record<string, string>>;

/** The currency an order is paid in. */
export type CurrencyCode = 'mmk' | 'thb';

/** Entries asked for per page of the top-up and smile-one purchase histories. */
export const historyPageSize = 20;
