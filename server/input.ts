import { invalid } from './errors';

/** The fields of a request: the decrypted JSON object, the form's text fields, or the query. */
export type Input = Readonly<Record<string, unknown>>;

const label = (key: string): string => key.replaceAll('_', ' ');

/** The longest text any field may hold (the longest real one is a Google access token). */
export const MAX_FIELD_LENGTH = 4096;
/** The longest single-line text when a field names no limit of its own. */
const DEFAULT_TEXT_LENGTH = 191;
const MAX_PASSWORD_LENGTH = 128;

const tooLong = (key: string, maxLength: number) =>
  invalid(`The ${label(key)} field must not be greater than ${maxLength} characters.`);

/** Refuses a request with any text, at any depth, longer than a field may be. */
export function checkTextLengths(input: Input): void {
  const pending: [string, unknown][] = Object.entries(input);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [key, value] = next;
    if (typeof value === 'string') {
      if (value.length > MAX_FIELD_LENGTH) throw tooLong(key, MAX_FIELD_LENGTH);
    } else if (typeof value === 'object' && value !== null) {
      for (const item of Object.values(value)) pending.push([key, item]);
    }
  }
}

/** A trimmed, non-empty text; numbers are taken in their decimal form. */
export function requireText(input: Input, key: string, maxLength = DEFAULT_TEXT_LENGTH): string {
  const value = optionalText(input, key, maxLength);
  if (value === undefined || value === '') throw invalid(`The ${label(key)} field is required.`);
  return value;
}

export function optionalText(input: Input, key: string, maxLength = DEFAULT_TEXT_LENGTH): string | undefined {
  const value = input[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw invalid(`The ${label(key)} field must be a string.`);
  const text = value.trim();
  if (text.length > maxLength) throw tooLong(key, maxLength);
  return text;
}

/** A password is taken as typed, never trimmed. */
export function requirePassword(input: Input, key: string): string {
  const value = input[key];
  if (value === undefined || value === null || value === '') {
    throw invalid(`The ${label(key)} field is required.`);
  }
  if (typeof value !== 'string') throw invalid(`The ${label(key)} field must be a string.`);
  if (value.length > MAX_PASSWORD_LENGTH) throw tooLong(key, MAX_PASSWORD_LENGTH);
  return value;
}

/** A whole number given as a JSON integer or as decimal digits (form fields are texts). */
export function requireInteger(input: Input, key: string): number {
  const value = input[key];
  if (value === undefined || value === null || value === '') {
    throw invalid(`The ${label(key)} field is required.`);
  }
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  throw invalid(`The ${label(key)} field must be an integer.`);
}

export type Currency = 'mmk' | 'thb';

export function requireCurrency(input: Input, key = 'currency'): Currency {
  const value = requireText(input, key);
  if (value !== 'mmk' && value !== 'thb') throw invalid(`The selected ${label(key)} is invalid.`);
  return value;
}

/** "page" of a paged list: 1 when absent. */
export function pageNumber(input: Input): number {
  if (input.page === undefined) return 1;
  const page = requireInteger(input, 'page');
  if (page < 1) throw invalid('The page field must be at least 1.');
  return page;
}

export function perPage(input: Input, fallback: number): number {
  if (input.per_page === undefined) return fallback;
  const size = requireInteger(input, 'per_page');
  if (size < 1 || size > 100) throw invalid('The per page field must be between 1 and 100.');
  return size;
}
