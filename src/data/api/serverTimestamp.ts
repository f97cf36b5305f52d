import { getServerClockOffset } from '../model';

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss.SSSZ" in UTC; three more digits when the time has microseconds. */
export function formatServerTimestamp(epochMs: number): string {
  const micros = Math.round(epochMs * 1000);
  const wholeMs = Math.floor(micros / 1000);
  const extraMicros = micros - wholeMs * 1000;
  const date = new Date(wholeMs);
  const extra = extraMicros === 0 ? '' : pad(extraMicros, 3);
  const year = date.getUTCFullYear();
  // The ISO text has these fields in this order for the years 0 to 9999.
  if (year >= 0 && year <= 9_999) {
    const iso = date.toISOString();
    return `${iso.slice(0, 10)} ${iso.slice(11, 23)}${extra}Z`;
  }
  const day = `${pad(year, 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
  const time = `${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}`;
  return `${day} ${time}.${pad(date.getUTCMilliseconds(), 3)}${extra}Z`;
}

/** The server's current time by the device clock and the known offset, as sent in "timestamp". */
export function serverTimestamp(): string {
  return formatServerTimestamp(Date.now() + getServerClockOffset());
}
