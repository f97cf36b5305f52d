const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** The installed build as an integer, 0 when the text is not a whole number. */
export function buildNumberOf(text: string): number {
  return wholeNumber.test(text) ? Number.parseInt(text, 10) : 0;
}
