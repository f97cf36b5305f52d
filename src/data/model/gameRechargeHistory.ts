/*
 * Holds a placed order of a catalogue game as a frozen record. fromJson reads the server's
 * snake_case keys and fills in defaults for several missing values, and toJson writes the same set
 * of keys back. The creation time changes form on the way: it is a text in JSON and a Date in the
 * record.
 */
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

export interface GameRechargeHistoryJson {
  id: number;
  item_name: string;
  game_name: string;
  game_icon_url: string;
  price_mmk: number;
  price_thb: number;
  currency: string;
  is_direct_topup: boolean;
  redeem_code: string | null;
  redeem_note: string | null;
  account_details: read.JsonObject | null;
  order_id: string;
  status: string;
  created_at: string;
  quantity: number | null;
}

/** An order of a catalogue game, as its place-order call returns it. */
export class GameRechargeHistory {
  declare readonly id: number;
  declare readonly itemName: string;
  declare readonly gameName: string;
  declare readonly gameIconUrl: string;
  declare readonly priceMmk: number;
  declare readonly priceThb: number;
  declare readonly currency: string;
  declare readonly isDirectTopup: boolean;
  declare readonly redeemCode: string | null;
  declare readonly redeemNote: string | null;
  /**
   * The shallow freeze of the record does not itself reach into this object, and toJson passes on
   * the same reference.
   */
  declare readonly accountDetails: read.JsonObject | null;
  declare readonly orderId: string;
  declare readonly status: string;
  /**
   * Freezing the record does not stop the setters of a Date, so copy it before changing it.
   */
  declare readonly createdAt: Date;
  declare readonly quantity: number | null;

  constructor(fields: FieldsOf<GameRechargeHistory>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): GameRechargeHistory {
    const json = read.requireObject(value, 'GameRechargeHistory');
    // The id has no default. A missing currency becomes "mmk" and a missing name, icon address or
    // status an empty text, while a missing redeem code or note stays null and so differs from an
    // empty one.
    return new GameRechargeHistory({
      id: read.strictInt(json, 'id'),
      itemName: read.textOr(json, 'item_name', ''),
      gameName: read.textOr(json, 'game_name', ''),
      gameIconUrl: read.textOr(json, 'game_icon_url', ''),
      priceMmk: read.flexibleInt(json, 'price_mmk'),
      priceThb: read.flexibleInt(json, 'price_thb'),
      currency: read.textOr(json, 'currency', 'mmk'),
      isDirectTopup: read.trueOr1(json, 'is_direct_topup'),
      redeemCode: read.optionalText(json, 'redeem_code'),
      redeemNote: read.optionalText(json, 'redeem_note'),
      accountDetails: read.accountDetails(json, 'account_details'),
      orderId: read.anyTextOr(json, 'order_id', ''),
      status: read.textOr(json, 'status', ''),
      createdAt: read.dateTimeOrNow(json, 'created_at'),
      quantity: read.optionalFlexibleInt(json, 'quantity'),
    });
  }

  /**
   * The time is written in UTC with milliseconds, so 06:30 at +06:30 comes out as 00:00:00.000Z,
   * the same instant in another text. toISOString throws a RangeError for an invalid Date, so
   * createdAt must hold a valid one.
   */
  toJson(): GameRechargeHistoryJson {
    return {
      id: this.id,
      item_name: this.itemName,
      game_name: this.gameName,
      game_icon_url: this.gameIconUrl,
      price_mmk: this.priceMmk,
      price_thb: this.priceThb,
      currency: this.currency,
      is_direct_topup: this.isDirectTopup,
      redeem_code: this.redeemCode,
      redeem_note: this.redeemNote,
      account_details: this.accountDetails,
      order_id: this.orderId,
      status: this.status,
      created_at: this.createdAt.toISOString(),
      quantity: this.quantity,
    };
  }

  toString(): string {
    return recordText('GameRechargeHistory', this);
  }
}
