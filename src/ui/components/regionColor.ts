const fallback = '#808080';

/** The opaque colour `#RRGGBB` named by six hexadecimal digits, or grey when the text is anything else. */
export function regionColor(hexDigits: string): string {
  const digits = hexDigits.trim();
  return /^[0-9a-f]{6}$/i.test(digits) ? `#${digits.toUpperCase()}` : fallback;
}
