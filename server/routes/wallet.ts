/*
 * Lists the payment methods, takes top-up requests with a picture as proof, and pages a customer's
 * past top-ups. A request passes its field checks first, then the picture is saved, and last the
 * pending top-up and a notification about it go to the front of the customer's lists. The wallet
 * balance isn't changed here.
 */
import { Hono } from 'hono';
import { methodSummary, paymentMethods, topupBonus } from '../data/payments';
import type { ServerEnv } from '../env';
import { invalid } from '../errors';
import { notSuspended, signedIn } from '../guard';
import { idempotent } from '../idempotency';
import { isJsonObject } from '../json';
import { pageNumber, perPage, requireInteger, requireText } from '../input';
import { pageOf } from '../paging';
import { formatAmount, notificationRecord, topupRecord } from '../records';
import type { ServerState } from '../state';

/** Top-up limits per currency, the same as the app's. */
const limits = { mmk: [1_000, 10_000_000], thb: [50, 100_000] } as const;

/** payment-methods, the multipart topup and topup-history. */
export function walletRoutes(state: ServerState): Hono<ServerEnv> {
  const routes = new Hono<ServerEnv>();
  const guard = signedIn(state);

  routes.get('/payment-methods', guard, (c) => c.json({ message: 'ok', data: [...paymentMethods] }));

  routes.post('/topup', guard, notSuspended, idempotent(state), async (c) => {
    const input = c.get('input');
    const customer = c.get('customer');
    const amount = requireInteger(input, 'amount');
    const method = paymentMethods.find((entry) => entry.id === requireInteger(input, 'payment_method_id'));
    if (!method) throw invalid('The selected payment method is invalid.');
    const accountId = requireInteger(input, 'payment_account_id');
    // Accounts are looked up within the chosen method, so an account id that belongs to another
    // method is refused.
    const accounts = Array.isArray(method.accounts) ? method.accounts.filter(isJsonObject) : [];
    if (!accounts.some((account) => account.id === accountId)) {
      throw invalid('The selected payment account is invalid.');
    }
    const transactionNumber = requireText(input, 'transaction_number');
    // Checked as text, so leading zeros survive: "001234" is valid and is kept as written.
    if (!/^\d{6}$/.test(transactionNumber)) throw invalid('The transaction number must be exactly 6 digits.');
    // The currency comes from the method, not from the request; anything but "thb" counts as
    // "mmk".
    const currency = method.currency === 'thb' ? 'thb' : 'mmk';
    const [min, max] = limits[currency];
    // Both bounds are allowed: 1000 kyat passes and 999 is refused.
    if (amount < min || amount > max) {
      throw invalid(
        `The amount must be between ${formatAmount(min, currency)} and ${formatAmount(max, currency)}.`,
      );
    }
    const proof = c.get('files').get('payment_proof');
    if (!proof) throw invalid('The payment proof field is required.');
    // Saved only after every other check, so a request refused above leaves no file behind. A
    // failure here ends the request before any record exists.
    const proofUrl = await state.uploads.saveImage(proof, 'payment_proof');
    // Read once, so the top-up and its notification carry the same time.
    const now = state.clock.now();
    const topup = topupRecord({
      id: state.store.nextId('topup', 3001),
      userId: customer.id,
      transactionNumber,
      amount,
      method: methodSummary(method),
      status: 'pending',
      proofUrl,
      bonus: topupBonus(amount, currency),
      at: now,
    });
    customer.history.topups.unshift(topup);
    // The notification holds the top-up record itself, which lets a client show its id and status
    // from the notification.
    customer.history.notifications.unshift(
      notificationRecord({
        id: state.store.nextId('notification', 5001),
        title: 'Top-up',
        message: `We received your top-up of ${formatAmount(amount, currency)}. It is waiting for approval.`,
        type: 'topup',
        at: now,
        topup,
      }),
    );
    return c.json({ message: 'Top-up submitted. It will be approved shortly.', data: topup });
  });

  routes.get('/topup-history', guard, (c) => {
    const input = c.get('input');
    const page = pageOf(c.get('customer').history.topups, pageNumber(input), perPage(input, 20));
    return c.json({ message: 'ok', data: { topups: page.items, can_load_more: page.canLoadMore } });
  });

  return routes;
}
