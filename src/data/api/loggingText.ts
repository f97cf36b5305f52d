/*
 * Turns an answer and the request behind it into a text of several lines for the log, with the
 * values of known secret keys replaced by a mask. apiLoggingText gathers the lines and passes both
 * the sent data and the answer's data through describe, which picks the form, JSON text or plain
 * value path. Keys that a request declares secret in its "extra" are added to the fixed list for
 * JSON data.
 */
import axios, { AxiosHeaders, type AxiosResponse } from 'axios';
import { isJsonMap } from './jsonMap';
import { secretKeysKey } from './requestExtra';

/**
 * Entries must be in lower case, because keys are lowered before the lookup.
 */
const maskedKeys = new Set([
  'token',
  'access_token',
  'refresh_token',
  'password',
  'current_password',
  'new_password',
  'new_password_confirmation',
  'password_confirmation',
]);
const mask = '********';

/** A copy of the value with the values of secret keys (and of the request's own ones) masked, at any depth. */
export function maskSecrets(value: unknown, extraKeys: ReadonlySet<string> = new Set()): unknown {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, extraKeys));
  if (!isJsonMap(value)) return value;
  // Builds new objects, so the data the caller goes on to use keeps its real values.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      maskedKeys.has(key.toLowerCase()) || extraKeys.has(key) ? mask : maskSecrets(item, extraKeys),
    ]),
  );
}

function requestSecretKeys(extra: Record<string, unknown> | undefined): ReadonlySet<string> {
  const keys = extra?.[secretKeysKey];
  // "extra" is untyped, so anything but a list counts as no keys, and elements that are not texts
  // are dropped.
  return new Set(Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : []);
}

function describeForm(form: FormData): string {
  const parts = [...form.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? `${name}: ${maskedKeys.has(name.toLowerCase()) ? mask : value}`
      : `${name}: <file ${value.name} ${value.size} bytes>`,
  );
  return `FormData{${parts.join(', ')}}`;
}

function describe(data: unknown, extraKeys: ReadonlySet<string>): string {
  if (data instanceof FormData) return describeForm(data);
  if (typeof data === 'string') {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(data), extraKeys));
    } catch {
      return data;
    }
  }
  // JSON.stringify gives undefined for an undefined value; String then writes "undefined".
  return JSON.stringify(maskSecrets(data, extraKeys)) ?? String(data);
}

function maskedAuthorization(header: string): string {
  const space = header.indexOf(' ');
  // Keeps the scheme, so "Bearer abc" becomes "Bearer ********"; a header without a space is
  // masked whole.
  return space < 0 ? mask : `${header.slice(0, space)} ${mask}`;
}

/** The diagnostic text of one answer: endpoint, masked authorisation, data sent, status, answer. */
export function apiLoggingText(response: AxiosResponse): string {
  const config = response.config;
  const lines = [`endpoint: ${axios.getUri(config)}`];
  const authorization = AxiosHeaders.from(config.headers).get('Authorization');
  if (typeof authorization === 'string') lines.push(`Authorization: ${maskedAuthorization(authorization)}`);
  const secretKeys = requestSecretKeys(config.extra);
  if (config.data !== undefined && config.data !== null) {
    lines.push(`data: ${describe(config.data, secretKeys)}`);
  }
  lines.push(`status code: ${response.status}`, `response: ${describe(response.data, secretKeys)}`);
  return lines.join('\n');
}
