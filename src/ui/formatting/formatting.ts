const thousands = /\B(?=(\d{3})+$)/g;
/** Past this a number's text turns to exponent form; such amounts go to Intl. */
const plainDigitsLimit = 1e21;

/**
 * A whole number as "#,##0" in en_US, e.g. 1,234,567 or -1,500: half away from zero, no sign for a
 * value that rounds to zero. Written out rather than with Intl, whose first formatter costs the page
 * tens of milliseconds of locale loading on a slow phone.
 */
export function formatAmount(amount: number): string {
  const whole = Math.round(Math.abs(amount));
  if (!(whole < plainDigitsLimit)) {
    return new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' }).format(
      amount,
    );
  }
  return `${amount < 0 && whole !== 0 ? '-' : ''}${String(whole).replace(thousands, ',')}`;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** The time as it comes, in English: "MMM dd, yyyy hh:mm a", e.g. Mar 05, 2025 02:07 PM. */
export function formatDateTime(time: Date): string {
  const hours = time.getHours();
  const clock = `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${months[time.getMonth()] ?? ''} ${pad(time.getDate())}, ${pad(time.getFullYear(), 4)} ${clock}`;
}

/** The local time for log lines: "yyyy-MM-dd HH:mm:ss.SSS", e.g. 2025-03-05 00:07:09.004. */
export function formatLogTime(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${date} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
}
