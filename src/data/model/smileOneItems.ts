import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

interface ItemFields {
  readonly id: number;
  readonly smileProductId: number;
  readonly smilePrice: number;
  readonly smileTitle: string;
  readonly smileIcon: string;
  readonly quantity: number | null;
  readonly bonus: number | null;
  readonly priceMmk: number;
  readonly priceThb: number;
  readonly isActive: boolean;
  readonly icon: string;
}

function readItem(json: read.JsonObject): ItemFields {
  return {
    id: read.strictInt(json, 'id'),
    smileProductId: read.intOr(json, 'smile_product_id', 0),
    smilePrice: read.intOr(json, 'smile_price', 0),
    smileTitle: read.textOr(json, 'smile_title', ''),
    smileIcon: read.textOr(json, 'smile_icon', ''),
    quantity: read.optionalInt(json, 'quantity'),
    bonus: read.optionalInt(json, 'bonus'),
    priceMmk: read.strictInt(json, 'price_mmk'),
    priceThb: read.strictInt(json, 'price_thb'),
    isActive: read.trueOr1(json, 'is_active'),
    icon: read.textOr(json, 'icon', ''),
  };
}

/** The text form fields in order; the Mobile Legends region fields go after smileTitle. */
function itemTextFields(
  item: ItemFields,
  region: Readonly<Record<string, string>> = {},
): Record<string, unknown> {
  return {
    id: item.id,
    smileProductId: item.smileProductId,
    smilePrice: item.smilePrice,
    smileTitle: item.smileTitle,
    ...region,
    smileIcon: item.smileIcon,
    quantity: item.quantity,
    bonus: item.bonus,
    priceMmk: item.priceMmk,
    priceThb: item.priceThb,
    isActive: item.isActive,
    icon: item.icon,
  };
}

/** A Mobile Legends item; equal to another with the same id. */
export class MobileLegendItem implements ItemFields {
  declare readonly id: number;
  declare readonly smileProductId: number;
  declare readonly smilePrice: number;
  declare readonly smileTitle: string;
  /** The server region the item is for. */
  declare readonly region: string;
  declare readonly regionColor: string;
  declare readonly regionFlag: string;
  declare readonly smileIcon: string;
  declare readonly quantity: number | null;
  declare readonly bonus: number | null;
  declare readonly priceMmk: number;
  declare readonly priceThb: number;
  declare readonly isActive: boolean;
  declare readonly icon: string;

  constructor(fields: FieldsOf<MobileLegendItem>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): MobileLegendItem {
    const json = read.requireObject(value, 'MobileLegendItem');
    return new MobileLegendItem({
      ...readItem(json),
      region: read.textOr(json, 'region', ''),
      regionColor: read.textOr(json, 'region_color', ''),
      regionFlag: read.textOr(json, 'region_flag', ''),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof MobileLegendItem && other.id === this.id;
  }

  toString(): string {
    const region = { region: this.region, regionColor: this.regionColor, regionFlag: this.regionFlag };
    return recordText('MobileLegendItem', itemTextFields(this, region));
  }
}

/** A Magic Chess item; equal to another with the same id. */
export class MagicChessItem implements ItemFields {
  declare readonly id: number;
  declare readonly smileProductId: number;
  declare readonly smilePrice: number;
  declare readonly smileTitle: string;
  declare readonly smileIcon: string;
  declare readonly quantity: number | null;
  declare readonly bonus: number | null;
  declare readonly priceMmk: number;
  declare readonly priceThb: number;
  declare readonly isActive: boolean;
  declare readonly icon: string;

  constructor(fields: FieldsOf<MagicChessItem>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): MagicChessItem {
    return new MagicChessItem(readItem(read.requireObject(value, 'MagicChessItem')));
  }

  equals(other: unknown): boolean {
    return other instanceof MagicChessItem && other.id === this.id;
  }

  toString(): string {
    return recordText('MagicChessItem', itemTextFields(this));
  }
}

/** A Where Winds Meet item; equal to another with the same id. */
export class WhereWindsMeetItem implements ItemFields {
  declare readonly id: number;
  declare readonly smileProductId: number;
  declare readonly smilePrice: number;
  declare readonly smileTitle: string;
  declare readonly smileIcon: string;
  declare readonly quantity: number | null;
  declare readonly bonus: number | null;
  declare readonly priceMmk: number;
  declare readonly priceThb: number;
  declare readonly isActive: boolean;
  declare readonly icon: string;

  constructor(fields: FieldsOf<WhereWindsMeetItem>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): WhereWindsMeetItem {
    return new WhereWindsMeetItem(readItem(read.requireObject(value, 'WhereWindsMeetItem')));
  }

  equals(other: unknown): boolean {
    return other instanceof WhereWindsMeetItem && other.id === this.id;
  }

  toString(): string {
    return recordText('WhereWindsMeetItem', itemTextFields(this));
  }
}
