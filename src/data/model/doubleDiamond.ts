/*
 * Models the double-diamond answer as nested frozen records: the response holds shop events, and
 * an event holds its opening times and its goods. Reading runs from the outside in, as fromJson
 * hands nested values to the fromJson of the next class, and one bad entry in a list fails the
 * whole answer. toJson walks the same tree and restores the server's snake_case keys, which the
 * interfaces beside the classes describe.
 */
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

export interface OpenTimeJson {
  date_list: readonly string[] | null;
  time_list: readonly string[] | null;
}

/** When a shop event is open. */
export class OpenTime {
  declare readonly dateList: readonly string[] | null;
  declare readonly timeList: readonly string[] | null;

  /**
   * The declared fields emit no code, so Object.assign creates the properties, in the order of the
   * literal in fromJson. The freeze is shallow: it fixes the fields but does not itself reach into
   * the lists.
   */
  constructor(fields: FieldsOf<OpenTime>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): OpenTime {
    const json = read.requireObject(value, 'OpenTime');
    return new OpenTime({
      dateList: read.optionalTextList(json, 'date_list'),
      timeList: read.optionalTextList(json, 'time_list'),
    });
  }

  toJson(): OpenTimeJson {
    // Hands out the record's own lists, not copies, and a null stays null.
    return { date_list: this.dateList, time_list: this.timeList };
  }

  toString(): string {
    return recordText('OpenTime', this);
  }
}

export interface GoodsJson {
  sku: string;
  title: string;
  reached_limit: boolean;
  game_can_buy: unknown;
}

/** A diamond pack of a shop event. */
export class Goods {
  /** Its last part after "_" names the diamond pack. */
  declare readonly sku: string;
  declare readonly title: string;
  /** The double bonus of this pack is used up for the account. */
  declare readonly reachedLimit: boolean;
  /** Kept as the server sent it. */
  declare readonly gameCanBuy: unknown;

  constructor(fields: FieldsOf<Goods>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * The sku and title must be texts and reached_limit a real boolean: 1 in place of true throws a
   * TypeError. Only game_can_buy is taken unchecked, where ?? turns a missing key into null but
   * keeps false and 0.
   */
  static fromJson(value: unknown): Goods {
    const json = read.requireObject(value, 'Goods');
    return new Goods({
      sku: read.strictText(json, 'sku'),
      title: read.strictText(json, 'title'),
      reachedLimit: read.strictBool(json, 'reached_limit'),
      gameCanBuy: json['game_can_buy'] ?? null,
    });
  }

  /**
   * When the answer lacked game_can_buy, the written object still has the key, with null.
   */
  toJson(): GoodsJson {
    return {
      sku: this.sku,
      title: this.title,
      reached_limit: this.reachedLimit,
      game_can_buy: this.gameCanBuy,
    };
  }

  toString(): string {
    return recordText('Goods', this);
  }
}

export interface ShopEventJson {
  title: string;
  stock_display: string;
  open: OpenTimeJson;
  goods: GoodsJson[];
}

/** A double-diamond shop event. */
export class ShopEvent {
  declare readonly title: string;
  declare readonly stockDisplay: string;
  declare readonly open: OpenTime;
  declare readonly goods: readonly Goods[];

  constructor(fields: FieldsOf<ShopEvent>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * OpenTime.fromJson and Goods.fromJson are passed as bare functions. That works because they
   * name their class instead of using "this"; a version with "new this" would break here.
   */
  static fromJson(value: unknown): ShopEvent {
    const json = read.requireObject(value, 'ShopEvent');
    return new ShopEvent({
      title: read.strictText(json, 'title'),
      stockDisplay: read.strictText(json, 'stock_display'),
      open: read.strictObject(json, 'open', OpenTime.fromJson),
      goods: read.strictList(json, 'goods', Goods.fromJson),
    });
  }

  /**
   * Nested records have to be converted too, or the result would carry field names such as
   * reachedLimit instead of reached_limit.
   */
  toJson(): ShopEventJson {
    return {
      title: this.title,
      stock_display: this.stockDisplay,
      open: this.open.toJson(),
      goods: this.goods.map((goods) => goods.toJson()),
    };
  }

  toString(): string {
    return recordText('ShopEvent', this);
  }
}

export interface MLDoubleDiamondResponseJson {
  id: string;
  server: string;
  username: string;
  region: string;
  made_in: string;
  shop_events: ShopEventJson[];
}

/** The answer of the Mobile Legends double-diamond check. */
export class MLDoubleDiamondResponse {
  declare readonly id: string;
  declare readonly server: string;
  declare readonly username: string;
  declare readonly region: string;
  declare readonly madeIn: string;
  declare readonly shopEvents: readonly ShopEvent[];

  constructor(fields: FieldsOf<MLDoubleDiamondResponse>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * An answer without events needs an empty shop_events list; a missing or null one throws a
   * TypeError.
   */
  static fromJson(value: unknown): MLDoubleDiamondResponse {
    const json = read.requireObject(value, 'MLDoubleDiamondResponse');
    return new MLDoubleDiamondResponse({
      id: read.strictText(json, 'id'),
      server: read.strictText(json, 'server'),
      username: read.strictText(json, 'username'),
      region: read.strictText(json, 'region'),
      madeIn: read.strictText(json, 'made_in'),
      shopEvents: read.strictList(json, 'shop_events', ShopEvent.fromJson),
    });
  }

  toJson(): MLDoubleDiamondResponseJson {
    return {
      id: this.id,
      server: this.server,
      username: this.username,
      region: this.region,
      made_in: this.madeIn,
      shop_events: this.shopEvents.map((event) => event.toJson()),
    };
  }

  /**
   * Prints the field names of the class, not the keys of toJson, so made_in shows as madeIn.
   */
  toString(): string {
    return recordText('MLDoubleDiamondResponse', this);
  }
}
