import type {
  GameRechargeHistory,
  JsonObject,
  SmileGameHistory,
  VipGame,
  VipItem,
  VipOrder,
} from '#/data/model';
import { entriesInAnswerOrder, VipFieldType } from '#/data/model';
import { capitalizeFirst, formatAmount, formatDateTime, maskedRedeemCode } from '#/ui';
import { hasRedeemCode, isMmkCurrency } from './orderTests';

/** One detail line of a result page; labels are translation keys, values are shown as they are. */
export type ResultRow =
  | {
      readonly kind: 'text';
      readonly label: string;
      readonly value: string;
      readonly tone?: 'success' | 'error';
    }
  | { readonly kind: 'redeemCode'; readonly label: string; readonly shown: string; readonly code: string }
  | { readonly kind: 'guide'; readonly label: string; readonly note: string }
  | { readonly kind: 'copyText'; readonly label: string; readonly value: string };

/** What a game password shows as. */
export const maskedPassword = '••••••••';

/** Waiting note of catalogue orders, the same in every language. */
export const processingNote = 'အော်ဒါကို ဆောင်ရွက်နေစဉ် ခဏစောင့်ပါ။ အော်ဒါမှတ်တမ်းတွင် ဂိမ်းငွေဖြည့်ကုဒ်ကို ကူးယူနိုင်ပါသည်';

const text = (label: string, value: string, tone?: 'success' | 'error'): ResultRow => ({
  kind: 'text',
  label,
  value,
  tone,
});

function detailText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** One row per account detail, in map order; the values of password keys are masked. */
function accountDetailRows(details: JsonObject | null, passwordKeys: ReadonlySet<string>): ResultRow[] {
  if (details === null) return [];
  return entriesInAnswerOrder(details).map(([key, value]) =>
    text(
      capitalizeFirst(key.replaceAll('_', ' ')),
      passwordKeys.has(key) && detailText(value) !== '' ? maskedPassword : detailText(value),
    ),
  );
}

/** The keys of a VIP game's password fields. */
export function passwordKeysOf(game: Pick<VipGame, 'fields'>): ReadonlySet<string> {
  return new Set(
    game.fields.filter((field) => field.type === VipFieldType.password).map((field) => field.key),
  );
}

export function gamePurchaseRows(history: GameRechargeHistory): ResultRow[] {
  const rows: ResultRow[] = [];
  if (history.redeemCode !== null) {
    rows.push(
      {
        kind: 'redeemCode',
        label: 'Game Redeem Code',
        shown: maskedRedeemCode(history.redeemCode),
        code: history.redeemCode,
      },
      { kind: 'guide', label: 'User Guide', note: history.redeemNote ?? '' },
    );
  }
  rows.push(
    text('Order Id', history.orderId.split('-')[0] ?? ''),
    text('Direct Top-up', history.isDirectTopup ? 'Yes' : 'No'),
    text('Game', history.gameName),
    text('Item', history.itemName),
  );
  if (history.quantity !== null) rows.push(text('Quantity', `x ${history.quantity}`));
  if (history.isDirectTopup) rows.push(...accountDetailRows(history.accountDetails, new Set()));
  const amount = history.currency === 'mmk' ? `-${history.priceMmk} Ks` : `-${history.priceThb} ฿`;
  rows.push(text('Amount', amount, 'error'), text('Order Time', formatDateTime(history.createdAt)));
  return rows;
}

/** The catalogue order still waits and is not a direct top-up. */
export function showsProcessingNote(history: GameRechargeHistory): boolean {
  return !history.isDirectTopup && history.status.toLowerCase() === 'processing';
}

export function smileOnePurchaseRows(history: SmileGameHistory): ResultRow[] {
  const rows: ResultRow[] = [text('Item', history.title)];
  if (history.quantity !== null) rows.push(text('Quantity', String(history.quantity)));
  if (history.bonus !== null) rows.push(text('Bonus', String(history.bonus)));
  const amount =
    history.currency === 'mmk'
      ? `-${formatAmount(history.priceMmk)} Ks`
      : `-${formatAmount(history.priceThb)} ฿`;
  rows.push(
    text('Account name', history.accountName, 'success'),
    text('Account ID', history.accountId, 'success'),
    text('Zone ID', history.zoneId, 'success'),
    text('Amount', amount, 'error'),
    text('Order Time', formatDateTime(history.createdAt)),
  );
  return rows;
}

export function vipPurchaseRows(order: VipOrder, game: VipGame, item: VipItem): ResultRow[] {
  const rows: ResultRow[] = [];
  if (hasRedeemCode(order)) {
    const code = order.redeemCode ?? '';
    rows.push({ kind: 'redeemCode', label: 'Game Redeem Code', shown: maskedRedeemCode(code), code });
    if ((order.redeemNote ?? '') !== '')
      rows.push({ kind: 'guide', label: 'User Guide', note: order.redeemNote ?? '' });
  }
  if (order.orderNumber !== '') rows.push({ kind: 'copyText', label: 'Order Id', value: order.orderNumber });
  rows.push(
    text('Direct Top-up', order.isDirectTopup ? 'Yes' : 'No'),
    text('Game', order.gameName === '' ? game.name : order.gameName),
    text('Item', order.itemName === '' ? item.name : order.itemName),
    ...accountDetailRows(order.accountDetails, passwordKeysOf(game)),
  );
  const priceMmk = order.priceMmk === 0 ? item.priceMmk : order.priceMmk;
  const priceThb = order.priceThb === 0 ? item.priceThb : order.priceThb;
  const amount = isMmkCurrency(order) ? `-${formatAmount(priceMmk)} Ks` : `-${formatAmount(priceThb)} ฿`;
  rows.push(text('Amount', amount, 'error'), text('Order Time', formatDateTime(order.createdAt)));
  return rows;
}
