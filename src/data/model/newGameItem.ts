/*
 * Reads one item of a catalogue game into a frozen record and writes it back under snake_case
 * keys.
 */
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

/** An item of a catalogue game. */
export class NewGameItem {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly quantity: number;
  declare readonly priceMmk: number;
  declare readonly priceThb: number;
  declare readonly icon: string;

  constructor(fields: FieldsOf<NewGameItem>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): NewGameItem {
    const json = read.requireObject(value, 'NewGameItem');
    // Prices must be whole numbers: 99.5 throws a TypeError, whereas VipItem reads a price_thb of
    // "99.5" as 99. Only quantity has a default.
    return new NewGameItem({
      id: read.strictInt(json, 'id'),
      name: read.strictText(json, 'name'),
      quantity: read.intOr(json, 'quantity', 0),
      priceMmk: read.strictInt(json, 'price_mmk'),
      priceThb: read.strictInt(json, 'price_thb'),
      icon: read.strictText(json, 'icon'),
    });
  }

  /**
   * An item read without a quantity is written with 0, so the key is present even if the answer
   * lacked it.
   */
  toJson(): {
    id: number;
    name: string;
    quantity: number;
    price_mmk: number;
    price_thb: number;
    icon: string;
  } {
    return {
      id: this.id,
      name: this.name,
      quantity: this.quantity,
      price_mmk: this.priceMmk,
      price_thb: this.priceThb,
      icon: this.icon,
    };
  }

  toString(): string {
    return recordText('NewGameItem', this);
  }
}
