import { format } from 'date-fns';

/** A whole number as "#,##0" in en_US, e.g. 1,234,567 or -1,500. */
export function formatAmount(amount: number): string {
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' }).format(amount);
}

/** The time as it comes, in English: "MMM dd, yyyy hh:mm a", e.g. Mar 05, 2025 02:07 PM. */
export function formatDateTime(time: Date): string {
  return format(time, 'MMM dd, yyyy hh:mm a');
}
