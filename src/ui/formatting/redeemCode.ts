/**
 * A redeem code as the pages show it: 4 characters or fewer whole; otherwise cut to 10 characters with
 * the first 8 replaced by "*****" (so a code of 5 to 8 characters shows the stars alone).
 */
export function maskedRedeemCode(code: string | null | undefined): string {
  const characters = Array.from(code ?? '');
  if (characters.length <= 4) return characters.join('');
  return `*****${characters.slice(8, 10).join('')}`;
}
