/*
 * Settles one pending top-up by changing the customer's balance, the top-up's own record and the
 * notification list in place.
 */
import { invalid } from './errors';
import type { JsonObject } from './json';
import { formatAmount, notificationRecord } from './records';
import type { ServerState } from './state';
import type { Customer } from './store';

/** Approves or rejects a pending top-up: an approval credits the amount and bonus; both notify. */
export function decideTopup(state: ServerState, customer: Customer, topup: JsonObject, status: string): void {
  if (status !== 'approved' && status !== 'rejected') throw invalid('"status" must be approved or rejected.');
  // Only a pending top-up passes, so a second approval cannot credit the same amount twice.
  if (topup.status !== 'pending') throw invalid('This top-up was already reviewed.');
  const currency = topup.currency === 'thb' ? 'thb' : 'mmk';
  // Number() makes this a sum even for text: "5000" and "100" give 5100, not "5000100".
  const credit = Number(topup.amount) + Number(topup.bonus);
  if (status === 'approved') {
    if (currency === 'mmk') customer.balanceMmk += credit;
    else customer.balanceThb += credit;
  }
  // Set before notificationRecord receives the top-up, so it sees the decided status.
  topup.status = status;
  customer.history.notifications.unshift(
    notificationRecord({
      id: state.store.nextId('notification', 5001),
      title: 'Top-up',
      message: `Your top-up of ${formatAmount(Number(topup.amount), currency)} was ${status}.`,
      type: 'topup',
      at: state.clock.now(),
      topup,
    }),
  );
}
