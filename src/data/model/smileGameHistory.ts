import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

/** A smile-one purchase: the purchase answer and a purchase history entry. */
export class SmileGameHistory {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly icon: string;
  declare readonly region: string | null;
  declare readonly regionColor: string | null;
  declare readonly quantity: number | null;
  declare readonly bonus: number | null;
  declare readonly priceMmk: number;
  declare readonly priceThb: number;
  declare readonly accountId: string;
  declare readonly accountName: string;
  declare readonly zoneId: string;
  declare readonly currency: string;
  declare readonly type: string;
  declare readonly isUsed: boolean;
  declare readonly createdAt: Date;

  constructor(fields: FieldsOf<SmileGameHistory>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): SmileGameHistory {
    const json = read.requireObject(value, 'SmileGameHistory');
    return new SmileGameHistory({
      id: read.strictInt(json, 'id'),
      title: read.strictText(json, 'title'),
      icon: read.textOr(json, 'icon', ''),
      region: read.optionalText(json, 'region'),
      regionColor: read.optionalText(json, 'region_color'),
      quantity: read.optionalInt(json, 'quantity'),
      bonus: read.optionalInt(json, 'bonus'),
      priceMmk: read.strictInt(json, 'price_mmk'),
      priceThb: read.strictInt(json, 'price_thb'),
      accountId: read.anyTextOr(json, 'account_id', '-'),
      accountName: read.anyTextOr(json, 'account_name', '-'),
      zoneId: read.anyTextOr(json, 'zone_id', '-'),
      currency: read.textOr(json, 'currency', 'mmk'),
      type: read.textOr(json, 'type', ''),
      isUsed: read.trueOr1(json, 'is_used'),
      createdAt: read.strictDateTime(json, 'created_at'),
    });
  }

  toString(): string {
    return recordText('SmileGameHistory', this);
  }
}
