import type { VipOrder } from '#/data/model';

/** The order waits for the shop: its status, in any letter case, is "processing" or "pending". */
export function isOrderInProgress(order: Pick<VipOrder, 'status'>): boolean {
  const status = order.status.toLowerCase();
  return status === 'processing' || status === 'pending';
}

export function isMmkCurrency(order: Pick<VipOrder, 'currency'>): boolean {
  return order.currency === 'mmk';
}

export function hasRedeemCode(order: Pick<VipOrder, 'redeemCode'>): boolean {
  return order.redeemCode !== null && order.redeemCode !== '';
}
