import axios, { AxiosHeaders, type AxiosResponse } from 'axios';
import { isJsonMap } from './jsonMap';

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

/** A copy of the value with the values of secret keys masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isJsonMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      maskedKeys.has(key.toLowerCase()) ? mask : maskSecrets(item),
    ]),
  );
}

function describeForm(form: FormData): string {
  const parts = [...form.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? `${name}: ${maskedKeys.has(name.toLowerCase()) ? mask : value}`
      : `${name}: <file ${value.name} ${value.size} bytes>`,
  );
  return `FormData{${parts.join(', ')}}`;
}

function describe(data: unknown): string {
  if (data instanceof FormData) return describeForm(data);
  if (typeof data === 'string') {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(data)));
    } catch {
      return data;
    }
  }
  return JSON.stringify(maskSecrets(data)) ?? String(data);
}

function maskedAuthorization(header: string): string {
  const space = header.indexOf(' ');
  return space < 0 ? mask : `${header.slice(0, space)} ${mask}`;
}

/** The diagnostic text of one answer: endpoint, masked authorisation, data sent, status, answer. */
export function apiLoggingText(response: AxiosResponse): string {
  const config = response.config;
  const lines = [`endpoint: ${axios.getUri(config)}`];
  const authorization = AxiosHeaders.from(config.headers).get('Authorization');
  if (typeof authorization === 'string') lines.push(`Authorization: ${maskedAuthorization(authorization)}`);
  if (config.data !== undefined && config.data !== null) lines.push(`data: ${describe(config.data)}`);
  lines.push(`status code: ${response.status}`, `response: ${describe(response.data)}`);
  return lines.join('\n');
}
