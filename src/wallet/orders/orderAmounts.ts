/** "Ks" for kyat ("mmk"), "฿" for any other currency. */
export function currencyText(currency: string): string {
  return currency === 'mmk' ? 'Ks' : '฿';
}

/** The price in the entry's own currency. */
export function priceOf(entry: { currency: string; priceMmk: number; priceThb: number }): number {
  return entry.currency === 'mmk' ? entry.priceMmk : entry.priceThb;
}

/** Processing or pending, in any letter case. */
export function isOrderInProgress(order: { status: string }): boolean {
  const status = order.status.toLowerCase();
  return status === 'processing' || status === 'pending';
}

/** Refunded and cancelled orders show their amount crossed out. */
export function isOrderAmountStruck(order: { status: string }): boolean {
  const status = order.status.toLowerCase();
  return status === 'refunded' || status === 'cancelled';
}
