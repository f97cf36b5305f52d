let amountFormat: Intl.NumberFormat | undefined;
const amountFormatter = () =>
  (amountFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' }));

// The page's first Intl formatter loads the locale data, some 70 ms on a slow phone: made while the
// page is idle, it does not hold up the first amount shown.
if ('requestIdleCallback' in globalThis) requestIdleCallback(() => void amountFormatter());

/** A whole number as "#,##0" in en_US, e.g. 1,234,567 or -1,500. */
export function formatAmount(amount: number): string {
  return amountFormatter().format(amount);
}

let monthFormat: Intl.DateTimeFormat | undefined;

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** The time as it comes, in English: "MMM dd, yyyy hh:mm a", e.g. Mar 05, 2025 02:07 PM. */
export function formatDateTime(time: Date): string {
  const hours = time.getHours();
  const clock = `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  monthFormat ??= new Intl.DateTimeFormat('en-US', { month: 'short' });
  return `${monthFormat.format(time)} ${pad(time.getDate())}, ${pad(time.getFullYear(), 4)} ${clock}`;
}

/** The local time for log lines: "yyyy-MM-dd HH:mm:ss.SSS", e.g. 2025-03-05 00:07:09.004. */
export function formatLogTime(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${date} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
}
