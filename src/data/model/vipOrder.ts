import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

/** An order of a VIP or manual game: the place-order answer and a history entry. */
export class VipOrder {
  declare readonly id: number;
  declare readonly orderNumber: string;
  declare readonly orderId: string;
  declare readonly status: string;
  declare readonly gameName: string;
  declare readonly gameIconUrl: string;
  declare readonly itemName: string;
  declare readonly priceMmk: number;
  declare readonly priceThb: number;
  declare readonly currency: string;
  declare readonly isDirectTopup: boolean;
  declare readonly redeemCode: string | null;
  declare readonly redeemNote: string | null;
  declare readonly accountDetails: read.JsonObject | null;
  declare readonly createdAt: Date;

  constructor(fields: FieldsOf<VipOrder>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): VipOrder {
    const json = read.requireObject(value, 'VipOrder');
    return new VipOrder({
      id: read.flexibleInt(json, 'id'),
      orderNumber: read.anyTextOr(json, 'order_number', ''),
      orderId: read.anyTextOr(json, 'order_id', ''),
      status: read.textOr(json, 'status', 'processing'),
      gameName: read.textOr(json, 'game_name', ''),
      gameIconUrl: read.textOr(json, 'game_icon_url', ''),
      itemName: read.textOr(json, 'item_name', ''),
      priceMmk: read.flexibleInt(json, 'price_mmk'),
      priceThb: read.flexibleInt(json, 'price_thb'),
      currency: read.textOr(json, 'currency', 'mmk'),
      isDirectTopup: read.trueOr1(json, 'is_direct_topup'),
      redeemCode: read.optionalText(json, 'redeem_code'),
      redeemNote: read.optionalText(json, 'redeem_note'),
      accountDetails: read.accountDetails(json, 'account_details'),
      createdAt: read.dateTimeOrNow(json, 'created_at'),
    });
  }

  toString(): string {
    return recordText('VipOrder', this);
  }
}
