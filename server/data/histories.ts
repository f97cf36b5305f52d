/*
 * Fills a customer's history with made-up top-ups, notifications, game purchases and orders.
 * seedHistory runs the seeders in turn; each appends to a list on the customer, takes its ids from
 * the store and counts its times back from the same now. Nothing is random: amounts, items,
 * statuses and currencies follow from the loop index, so equal inputs give equal lists.
 */
import type { Currency } from '../input';
import type { JsonObject } from '../json';
import {
  formatAmount,
  notificationRecord,
  smilePurchaseRecord,
  topupRecord,
  vipOrderRecord,
  type OrderFields,
} from '../records';
import type { Customer, ShopStore } from '../store';
import { playerNameOf } from './accounts';
import { imageUrl } from './images';
import { methodSummary, paymentMethods, topupBonus } from './payments';
import { magicChess, mobileLegends, whereWindsMeet, type SmileGame } from './smileOne';
import { vipGames } from './vipGames';

const HOUR = 3600_000;

/**
 * Picks from a list as if it repeated without end: index 7 in a list of 5 gives entry 2. For an
 * empty list the remainder is NaN, the lookup finds undefined, and the error stops the seeding.
 */
function at<T>(list: readonly T[], index: number): T {
  const value = list[index % list.length];
  if (value === undefined) throw new Error('empty fixture list');
  return value;
}

/**
 * Entries 3, 7, 11 and so on use the other currency, so that a history shows both.
 */
const currencyOf = (i: number, customer: Customer): Currency =>
  i % 4 === 3 ? (customer.defaultCurrency === 'mmk' ? 'thb' : 'mmk') : customer.defaultCurrency;

/** Adds `count` demo top-ups after the customer's others, older each. */
export function seedTopups(store: ShopStore, customer: Customer, now: number, count: number): void {
  const statuses = ['approved', 'approved', 'approved', 'rejected', 'approved'] as const;
  const kyatAmounts = [5000, 10000, 20000, 30000, 50000, 100000];
  const bahtAmounts = [50, 100, 200, 300, 500, 1000];
  for (let i = 0; i < count; i++) {
    const currency = currencyOf(i, customer);
    // The method must match the currency of the top-up; a currency without a method makes at()
    // throw.
    const methods = paymentMethods.filter((method) => method.currency === currency);
    // Both lists have six amounts, and 7 leaves 1 when divided by 6, so the amounts are taken in
    // order.
    const amount = at(currency === 'mmk' ? kyatAmounts : bahtAmounts, i * 7);
    const id = store.nextId('topup', 3001);
    const topup = topupRecord({
      id,
      userId: customer.id,
      transactionNumber: String(100000 + ((id * 7919) % 900000)),
      amount,
      method: methodSummary(at(methods, i)),
      status: i < 2 ? 'pending' : at(statuses, i),
      proofUrl: imageUrl(`qr-slip-${id}`),
      bonus: topupBonus(amount, currency),
      at: now - (i * 5 + 1) * HOUR,
    });
    customer.history.topups.push(topup);
  }
}

/**
 * Writes one notification for each of the first 20 top-ups plus 12 news entries. It reads the
 * customer's top-ups, so it must run after seedTopups.
 */
function seedNotifications(store: ShopStore, customer: Customer, now: number): void {
  const entries: JsonObject[] = customer.history.topups.slice(0, 20).map((topup, i) => {
    const status = String(topup.status);
    const amount = formatAmount(Number(topup.amount), String(topup.currency));
    const message =
      status === 'pending'
        ? `We received your top-up of ${amount}. It is waiting for approval.`
        : `Your top-up of ${amount} was ${status}.`;
    // The time is computed again from the index, one minute after the top-up. The step of 5 hours
    // must stay equal to the one in seedTopups, or a message may come before its top-up.
    return notificationRecord({
      id: store.nextId('notification', 5001),
      title: 'Top-up',
      message,
      type: 'topup',
      at: now - (i * 5 + 1) * HOUR + 60_000,
      topup,
    });
  });
  const news = [
    'Weekly Diamond Pass is back in stock for every region.',
    '2x diamonds on your first top-up of every Mobile Legends pack.',
    'Scheduled maintenance tonight from 1 AM to 2 AM.',
    'New game: Where Winds Meet Echo Beads are now available.',
  ];
  for (let i = 0; i < 12; i++) {
    entries.push(
      notificationRecord({
        id: store.nextId('notification', 5001),
        title: 'Korvex News',
        message: at(news, i),
        type: 'announcement',
        at: now - (i * 9 + 3) * HOUR,
        topup: null,
      }),
    );
  }
  // Top-up messages and news were added as two blocks, so they are merged here, newest first. The
  // dates are compared as text, which needs a created_at format that sorts by time.
  entries.sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  // Runs after the sort, so that the five newest are the unread ones.
  entries.forEach((entry, i) => (entry.is_read = i < 5 ? 0 : 1));
  customer.history.notifications.push(...entries);
}

/**
 * Appends purchases for one game. Each type has its own id sequence in the store, named after the
 * type.
 */
function seedSmile(
  store: ShopStore,
  list: JsonObject[],
  game: SmileGame,
  type: string,
  withZone: boolean,
  customer: Customer,
  now: number,
  count: number,
): void {
  const buyable = game.items.filter((item) => item.is_active === 1);
  for (let i = 0; i < count; i++) {
    // Account and zone both follow i % 3, so three fixed pairs take turns: 12345678 with 2001,
    // 12346789 with 2002, 12347900 with 2003.
    const accountId = String(12345678 + (i % 3) * 1111);
    const zoneId = withZone ? String(2001 + (i % 3)) : null;
    list.push(
      smilePurchaseRecord({
        id: store.nextId(`smile-${type}`, 7001),
        item: at(buyable, i * 3),
        accountId,
        accountName: playerNameOf(accountId, zoneId ?? ''),
        zoneId,
        currency: currencyOf(i, customer),
        type,
        at: now - (i * 7 + 2) * HOUR,
      }),
    );
  }
}

function seedOrders(
  store: ShopStore,
  list: JsonObject[],
  kind: 'vip' | 'manual',
  statuses: readonly string[],
  customer: Customer,
  now: number,
  count: number,
): void {
  // Games bought by code come first, so that the newest orders include redeem codes and user guides.
  const games = vipGames
    .filter((entry) => entry.kind === kind)
    .sort((a, b) => Number(a.inputs.length > 0) - Number(b.inputs.length > 0));
  for (let i = 0; i < count; i++) {
    const entry = at(games, i);
    const item = at(entry.items, i);
    const status = at(statuses, i);
    // A game without inputs has no account to top up, so it counts as bought by code.
    const isCode = entry.inputs.length === 0;
    const details: JsonObject = {};
    for (const input of entry.inputs) {
      details[input.key] = input.key === 'password' ? '********' : String(100200300 + i);
    }
    const fields: OrderFields = {
      id: store.nextId(`order-${kind}`, kind === 'vip' ? 8001 : 9001),
      gameName: String(entry.game.name),
      gameIcon: String(entry.game.icon_url),
      itemName: String(item.name),
      priceMmk: Number(item.price_mmk),
      priceThb: Number(item.price_thb),
      currency: currencyOf(i, customer),
      isDirectTopup: entry.game.is_direct_topup === 1,
      status,
      details,
      redeemCode:
        status === 'completed' && (isCode || kind === 'manual') ? `KVX-${1000 + i}-${7000 + i * 13}` : null,
      redeemNote:
        status === 'completed' && isCode
          ? '<p>Open the store, choose <b>Redeem</b> and enter the code.</p>'
          : null,
      at: now - (i * 6 + 4) * HOUR,
    };
    // Codes appear on completed orders alone: a manual order gets one even with inputs, a vip
    // order just for a code game. The note needs a code game in both kinds.
    list.push(vipOrderRecord(fields));
  }
}

/** Histories long enough to page through: newest first, as the server lists them. */
export function seedHistory(store: ShopStore, customer: Customer, now: number, scale: number): void {
  const { history } = customer;
  seedTopups(store, customer, now, Math.round(48 * scale));
  // Must follow seedTopups, since with no top-ups yet there would be only news.
  seedNotifications(store, customer, now);
  seedSmile(
    store,
    history.mobileLegends,
    mobileLegends,
    'mobile_legend',
    true,
    customer,
    now,
    Math.round(45 * scale),
  );
  seedSmile(
    store,
    history.magicChess,
    magicChess,
    'magic_chess',
    true,
    customer,
    now,
    Math.round(44 * scale),
  );
  seedSmile(
    store,
    history.whereWindsMeet,
    whereWindsMeet,
    'where_winds_meet',
    false,
    customer,
    now,
    Math.round(43 * scale),
  );
  seedOrders(
    store,
    history.vipOrders,
    'vip',
    ['completed', 'processing', 'completed', 'refunded', 'pending', 'completed', 'cancelled'],
    customer,
    now,
    Math.round(40 * scale),
  );
  seedOrders(
    store,
    history.manualOrders,
    'manual',
    ['pending', 'processing', 'completed', 'completed', 'cancelled', 'refunded'],
    customer,
    now,
    Math.round(38 * scale),
  );
}
