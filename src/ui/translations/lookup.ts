import { translator } from './translator';

const mark = '%s';

/** The text of the key in the current language; reading it inside an observer tracks the locale. */
export function tr(key: string): string {
  return translator.translate(key);
}

/** The text of the key with each "%s", from the start of the text, replaced by the next argument. */
export function trArgs(key: string, args: readonly (string | number)[]): string {
  let text = tr(key);
  for (const arg of args) {
    const at = text.indexOf(mark);
    if (at < 0) {
      break;
    }
    text = text.slice(0, at) + String(arg) + text.slice(at + mark.length);
  }
  return text;
}
