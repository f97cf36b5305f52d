/** The amounts a top-up may have, in whole units of its currency. */
export const topupLimits = {
  mmk: { min: 1_000, max: 10_000_000 },
  thb: { min: 50, max: 100_000 },
} as const;

/** The preset tiles, in grid order. */
export const amountPresets = {
  mmk: [5000, 10000, 20000, 30000, 50000, 70000, 100000, 300000, 500000],
  thb: [50, 100, 200, 300, 500, 700, 1000, 3000, 5000],
} as const;

export function currencyOf(isMmk: boolean): 'mmk' | 'thb' {
  return isMmk ? 'mmk' : 'thb';
}

export function isAmountAllowed(amount: number, isMmk: boolean): boolean {
  const { min, max } = topupLimits[currencyOf(isMmk)];
  return amount >= min && amount <= max;
}

/** The typed text as a whole number; 0 when it does not read as one (an empty field, say). */
export function amountOf(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const amount = Number(text);
  return Number.isSafeInteger(amount) ? amount : 0;
}
