/** First letter in upper case, the rest in lower case; a text that is blank after trimming is kept. */
export function capitalizeFirst(text: string): string {
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
