import { formatAmount } from '#/ui';

/** "#,##0 Ks" in kyat, "#,##0 ฿" in baht. */
export function priceText(isMmk: boolean, priceMmk: number, priceThb: number): string {
  return isMmk ? `${formatAmount(priceMmk)} Ks` : `${formatAmount(priceThb)} ฿`;
}
