/*
 * Builds the JSON records the server answers with, for customers, top-ups, purchases, orders and
 * notifications. The builders keep no state: they turn typed camelCase fields into a snake_case
 * object, and the caller supplies ids, texts and the moment. Moments come in as epoch milliseconds
 * and leave as a UTC created_at, while top-ups and notifications also carry date and time texts
 * for Yangon.
 */
import type { Currency } from './input';
import type { JsonObject } from './json';
import type { Customer } from './store';

/**
 * The zone is fixed, so the text does not depend on where the server runs. Yangon is 6:30 ahead of
 * UTC: 2026-03-01 20:00 UTC reads as 02 Mar 2026.
 */
const dateFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Yangon',
  day: '2-digit',
  month: 'short',
  year: 'numeric',
});
const timeFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Yangon',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/** The "date" and "time" texts of the server, in Myanmar time. */
function dateTexts(at: number): { date: string; time: string } {
  return { date: dateFormat.format(at), time: timeFormat.format(at) };
}

/**
 * Throws a RangeError for NaN or a moment outside the range of Date, so no record leaves with a
 * broken created_at.
 */
const iso = (at: number): string => new Date(at).toISOString();

/**
 * Names its fields one by one instead of spreading the customer, so the rest of the stored data,
 * such as the history, stays out of the answer. The pending flag is worked out from the top-ups on
 * each call and needs no resetting.
 */
export function userJson(customer: Customer): JsonObject {
  return {
    id: customer.id,
    name: customer.name,
    email: customer.email,
    is_baned: customer.isBaned,
    ban_reason: customer.banReason,
    ban_contact: customer.banContact,
    avatar: customer.avatar,
    balance_mmk: customer.balanceMmk,
    balance_thb: customer.balanceThb,
    default_currency: customer.defaultCurrency,
    has_pending_topup: customer.history.topups.some((topup) => topup.status === 'pending'),
    emails: [customer.email],
    is_google_login: customer.isGoogleLogin,
  };
}

export interface TopupFields {
  readonly id: number;
  readonly userId: number;
  readonly transactionNumber: string;
  readonly amount: number;
  /**
   * The whole payment method, sent out under payment_method_id. Its currency becomes that of the
   * record, with mmk used when it is not a string.
   */
  readonly method: JsonObject;
  readonly status: 'pending' | 'approved' | 'rejected';
  readonly proofUrl: string;
  readonly bonus: number;
  readonly at: number;
}

export function topupRecord(fields: TopupFields): JsonObject {
  return {
    id: fields.id,
    user_id: fields.userId,
    transaction_number: fields.transactionNumber,
    amount: fields.amount,
    currency: typeof fields.method.currency === 'string' ? fields.method.currency : 'mmk',
    status: fields.status,
    ...dateTexts(fields.at),
    payment_proof: fields.proofUrl,
    payment_method_id: fields.method,
    bonus: fields.bonus,
    created_at: iso(fields.at),
  };
}

export interface SmilePurchaseFields {
  readonly id: number;
  readonly item: JsonObject;
  readonly accountId: string;
  readonly accountName: string;
  readonly zoneId: string | null;
  readonly currency: Currency;
  readonly type: string;
  readonly at: number;
}

/**
 * Values the item lacks become an empty text, 0 or null, depending on the field. A price of 0 or
 * an empty title is kept, since ?? replaces only null and undefined.
 */
export function smilePurchaseRecord(fields: SmilePurchaseFields): JsonObject {
  const { item } = fields;
  return {
    id: fields.id,
    title: item.smile_title ?? '',
    icon: item.icon ?? '',
    region: item.region ?? null,
    region_color: item.region_color ?? null,
    quantity: item.quantity ?? null,
    bonus: item.bonus ?? null,
    price_mmk: item.price_mmk ?? 0,
    price_thb: item.price_thb ?? 0,
    account_id: fields.accountId,
    account_name: fields.accountName,
    zone_id: fields.zoneId,
    currency: fields.currency,
    type: fields.type,
    is_used: 1,
    created_at: iso(fields.at),
  };
}

export interface OrderFields {
  readonly id: number;
  readonly gameName: string;
  readonly gameIcon: string;
  readonly itemName: string;
  readonly priceMmk: number;
  readonly priceThb: number;
  readonly currency: Currency;
  readonly isDirectTopup: boolean;
  readonly status: string;
  readonly details: JsonObject;
  readonly redeemCode: string | null;
  readonly redeemNote: string | null;
  readonly at: number;
}

/**
 * Joins the UTC day and the id padded to five digits: id 42 at 2026-03-01 10:00 UTC gives
 * KV2026030100042. An id of six digits or more is not cut, so the number just grows longer.
 */
const orderNumber = (id: number, at: number): string =>
  `KV${new Date(at).toISOString().slice(0, 10).replaceAll('-', '')}${String(id).padStart(5, '0')}`;

/**
 * The order_id is a text counted from 50000, so id 7 gives "50007", and the direct top-up flag
 * goes out as 1 or 0.
 */
export function vipOrderRecord(fields: OrderFields): JsonObject {
  return {
    id: fields.id,
    order_number: orderNumber(fields.id, fields.at),
    order_id: String(50000 + fields.id),
    status: fields.status,
    game_name: fields.gameName,
    game_icon_url: fields.gameIcon,
    item_name: fields.itemName,
    price_mmk: fields.priceMmk,
    price_thb: fields.priceThb,
    currency: fields.currency,
    is_direct_topup: fields.isDirectTopup ? 1 : 0,
    redeem_code: fields.redeemCode,
    redeem_note: fields.redeemNote,
    account_details: fields.details,
    created_at: iso(fields.at),
  };
}

/**
 * Unlike the VIP record, this counts order_id from 70000 (id 7 gives "70007"), keeps the direct
 * top-up flag a boolean and has no order_number.
 */
export function gameOrderRecord(fields: OrderFields & { readonly quantity: number }): JsonObject {
  return {
    id: fields.id,
    item_name: fields.itemName,
    game_name: fields.gameName,
    game_icon_url: fields.gameIcon,
    price_mmk: fields.priceMmk,
    price_thb: fields.priceThb,
    currency: fields.currency,
    is_direct_topup: fields.isDirectTopup,
    redeem_code: fields.redeemCode,
    redeem_note: fields.redeemNote,
    account_details: fields.details,
    order_id: String(70000 + fields.id),
    status: fields.status,
    created_at: iso(fields.at),
    quantity: fields.quantity,
  };
}

export interface NotificationFields {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly type: string;
  readonly at: number;
  /**
   * A finished top-up record that is passed on unchanged, or null.
   */
  readonly topup: JsonObject | null;
}

export function notificationRecord(fields: NotificationFields): JsonObject {
  return {
    id: fields.id,
    title: fields.title,
    message: fields.message,
    type: fields.type,
    is_read: 0,
    ...dateTexts(fields.at),
    created_at: iso(fields.at),
    topup: fields.topup,
  };
}

/**
 * Groups the digits by thousands: 1234567 in mmk reads "1,234,567 Ks". Any currency text other
 * than mmk gets the baht sign.
 */
export const formatAmount = (amount: number, currency: string): string =>
  `${new Intl.NumberFormat('en-US').format(amount)} ${currency === 'mmk' ? 'Ks' : '฿'}`;
