import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

/** An item of a VIP or manual game; equal to another VipItem with the same id. */
export class VipItem {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly iconUrl: string;
  declare readonly priceMmk: number;
  declare readonly priceThb: number;

  constructor(fields: FieldsOf<VipItem>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): VipItem {
    const json = read.requireObject(value, 'VipItem');
    return new VipItem({
      id: read.strictInt(json, 'id'),
      name: read.textOr(json, 'name', ''),
      iconUrl: read.textOr(json, 'icon_url', ''),
      priceMmk: read.flexibleInt(json, 'price_mmk'),
      priceThb: read.flexibleInt(json, 'price_thb'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof VipItem && other.id === this.id;
  }

  toString(): string {
    return recordText('VipItem', this);
  }
}
