import { parseIsoDateTime } from './isoDateTime';
import { frozenCopyInAnswerOrder } from './keyOrder';
import { textOf } from './textForm';

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A reader of one record from one decoded JSON value. */
export type RecordReader<T> = (json: unknown) => T;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) {
    return 'a list';
  }
  if (typeof value === 'number' && !Number.isInteger(value)) {
    return 'a fractional number';
  }
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${kindOf(value)}`);
}

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The value itself as a JSON object, or a reading failure naming what was being read. */
export function requireObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) {
    throw new TypeError(`${what} must be a JSON object, got ${json === null ? 'null' : kindOf(json)}`);
  }
  return json;
}

function strict<T>(json: JsonObject, key: string, expected: string, test: (v: unknown) => v is T): T {
  const value = json[key];
  if (isMissing(value)) {
    throw new TypeError(`"${key}" is missing`);
  }
  if (!test(value)) {
    throw wrongKind(key, expected, value);
  }
  return value;
}

function orDefault<T, D>(
  json: JsonObject,
  key: string,
  expected: string,
  test: (v: unknown) => v is T,
  fallback: D,
): T | D {
  const value = json[key];
  if (isMissing(value)) {
    return fallback;
  }
  if (!test(value)) {
    throw wrongKind(key, expected, value);
  }
  return value;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function strictInt(json: JsonObject, key: string): number {
  return strict(json, key, 'an integer', isInteger);
}

export function strictText(json: JsonObject, key: string): string {
  return strict(json, key, 'a text', isText);
}

export function strictBool(json: JsonObject, key: string): boolean {
  return strict(json, key, 'a boolean', isBoolean);
}

export function intOr(json: JsonObject, key: string, fallback: number): number {
  return orDefault(json, key, 'an integer', isInteger, fallback);
}

export function textOr(json: JsonObject, key: string, fallback: string): string {
  return orDefault(json, key, 'a text', isText, fallback);
}

export function boolOr(json: JsonObject, key: string, fallback: boolean): boolean {
  return orDefault(json, key, 'a boolean', isBoolean, fallback);
}

/** The value when it is an integer, 0 for anything else. */
export function intOrZero(json: JsonObject, key: string): number {
  const value = json[key];
  return isInteger(value) ? value : 0;
}

export function optionalInt(json: JsonObject, key: string): number | null {
  return orDefault(json, key, 'an integer', isInteger, null);
}

export function optionalText(json: JsonObject, key: string): string | null {
  return orDefault(json, key, 'a text', isText, null);
}

/** Text of any value: a text as is, any other value as its text form, the fallback when missing. */
export function anyTextOr(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  return isMissing(value) ? fallback : textOf(value);
}

/** Text of any value, or null when missing. */
export function optionalAnyText(json: JsonObject, key: string): string | null {
  const value = json[key];
  return isMissing(value) ? null : textOf(value);
}

/** The text form of the first of the keys whose value is present; "" when none is. */
export function firstAnyText(json: JsonObject, keys: readonly string[]): string {
  const key = keys.find((candidate) => !isMissing(json[candidate]));
  return key === undefined ? '' : textOf(json[key]);
}

/** True only for the boolean true or the number 1. */
export function trueOr1(json: JsonObject, key: string): boolean {
  const value = json[key];
  return value === true || value === 1;
}

/** False only for the boolean false or the number 0; missing means required. */
export function requiredFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  return !(value === false || value === 0);
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/;

function finite(parsed: number, what: string): number {
  if (!Number.isFinite(parsed)) {
    throw new TypeError(`cannot read ${what} as a whole number`);
  }
  return parsed;
}

function flexibleNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return finite(value, String(value));
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  if (!INTEGER_TEXT.test(text) && !DECIMAL_TEXT.test(text)) {
    return null;
  }
  return finite(Number(text.replace(/^\+/, '')), `"${text}"`);
}

/** Integers as they are, other numbers and numeric texts truncated toward zero, 0 for anything else. */
export function readFlexibleInt(value: unknown): number {
  return readOptionalFlexibleInt(value) ?? 0;
}

/** Like readFlexibleInt, but null where no number could be read. */
export function readOptionalFlexibleInt(value: unknown): number | null {
  const parsed = flexibleNumber(value);
  return parsed === null ? null : Math.trunc(parsed) || 0;
}

export function flexibleInt(json: JsonObject, key: string): number {
  return readFlexibleInt(json[key]);
}

export function optionalFlexibleInt(json: JsonObject, key: string): number | null {
  return readOptionalFlexibleInt(json[key]);
}

/** A nested record that must be present. */
export function strictObject<T>(json: JsonObject, key: string, reader: RecordReader<T>): T {
  const value = json[key];
  if (isMissing(value)) {
    throw new TypeError(`"${key}" is missing`);
  }
  if (!isJsonObject(value)) {
    throw wrongKind(key, 'an object', value);
  }
  return reader(value);
}

/** A nested record: null when missing, a reading failure when not an object. */
export function optionalObject<T>(json: JsonObject, key: string, reader: RecordReader<T>): T | null {
  return isMissing(json[key]) ? null : strictObject(json, key, reader);
}

/** A nested record when the value is an object, null for any other value. */
export function objectIfObject<T>(json: JsonObject, key: string, reader: RecordReader<T>): T | null {
  const value = json[key];
  return isJsonObject(value) ? reader(value) : null;
}

/** Each element of a list must be a JSON object and is read by the reader, order kept. */
export function readRecordList<T>(value: unknown, reader: RecordReader<T>, what = 'the list'): T[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`${what} must be a list, got ${isMissing(value) ? 'null' : kindOf(value)}`);
  }
  return value.map((element: unknown, index) =>
    reader(requireObject(element, `element ${index} of ${what}`)),
  );
}

/** A list of records that must be present. */
export function strictList<T>(json: JsonObject, key: string, reader: RecordReader<T>): T[] {
  const value = json[key];
  if (isMissing(value)) {
    throw new TypeError(`"${key}" is missing`);
  }
  return readRecordList(value, reader, `"${key}"`);
}

/** A list of records, empty when missing; a reading failure when not a list. */
export function listOrEmpty<T>(json: JsonObject, key: string, reader: RecordReader<T>): T[] {
  return isMissing(json[key]) ? [] : strictList(json, key, reader);
}

/** A list whose elements, of any kind, are each read by the reader; empty when missing. */
export function anyListOrEmpty<T>(json: JsonObject, key: string, reader: RecordReader<T>): T[] {
  const value = json[key];
  if (isMissing(value)) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw wrongKind(key, 'a list', value);
  }
  return value.map((element: unknown) => reader(element));
}

function textsOf(key: string, value: unknown): string[] {
  if (!Array.isArray(value)) {
    throw wrongKind(key, 'a list', value);
  }
  return value.map(textOf);
}

/** A list whose elements become their text forms; must be present. */
export function strictTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (isMissing(value)) {
    throw new TypeError(`"${key}" is missing`);
  }
  return textsOf(key, value);
}

/** A list of texts: null when missing, a reading failure when not a list. */
export function optionalTextList(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  return isMissing(value) ? null : textsOf(key, value);
}

/** A list of texts when the value is a list, null for any other value. */
export function textListIfList(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  return Array.isArray(value) ? value.map(textOf) : null;
}

/** A copy of a JSON object as a map, in its answer's key order; null for any other value. */
export function readAccountDetails(value: unknown): JsonObject | null {
  return isJsonObject(value) ? frozenCopyInAnswerOrder(value) : null;
}

export function accountDetails(json: JsonObject, key: string): JsonObject | null {
  return readAccountDetails(json[key]);
}

/** A date-time text that must be present and parse. */
export function strictDateTime(json: JsonObject, key: string): Date {
  const text = strictText(json, key);
  const date = parseIsoDateTime(text);
  if (date === null) {
    throw new TypeError(`"${key}" is not a date-time: ${text}`);
  }
  return date;
}

/** A date-time text, or the current time when missing or unparseable. */
export function dateTimeOrNow(json: JsonObject, key: string): Date {
  const value = json[key];
  return (typeof value === 'string' ? parseIsoDateTime(value) : null) ?? new Date();
}
