import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { MagicChessItem, MobileLegendItem, WhereWindsMeetItem } from './smileOneItems';
import { MagicChess, MobileLegend, WhereWindsMeet } from './smileOnePages';
import { recordText } from './textForm';

/** The Mobile Legends page with its items. */
export class MobileLegendResponse {
  declare readonly mobileLegend: MobileLegend;
  declare readonly items: readonly MobileLegendItem[];

  constructor(fields: FieldsOf<MobileLegendResponse>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): MobileLegendResponse {
    const json = read.requireObject(value, 'MobileLegendResponse');
    return new MobileLegendResponse({
      mobileLegend: read.strictObject(json, 'mobile_legend', MobileLegend.fromJson),
      items: read.strictList(json, 'items', MobileLegendItem.fromJson),
    });
  }

  toString(): string {
    return recordText('MobileLegendResponse', this);
  }
}

/** The Magic Chess page with its items. */
export class MagicChessResponse {
  declare readonly magicChess: MagicChess;
  declare readonly items: readonly MagicChessItem[];

  constructor(fields: FieldsOf<MagicChessResponse>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): MagicChessResponse {
    const json = read.requireObject(value, 'MagicChessResponse');
    return new MagicChessResponse({
      magicChess: read.strictObject(json, 'magic_chess', MagicChess.fromJson),
      items: read.strictList(json, 'items', MagicChessItem.fromJson),
    });
  }

  toString(): string {
    return recordText('MagicChessResponse', this);
  }
}

/** The Where Winds Meet page (absent when the answer has none) with its items. */
export class WhereWindsMeetResponse {
  declare readonly game: WhereWindsMeet | null;
  declare readonly items: readonly WhereWindsMeetItem[];

  constructor(fields: FieldsOf<WhereWindsMeetResponse>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): WhereWindsMeetResponse {
    const json = read.requireObject(value, 'WhereWindsMeetResponse');
    return new WhereWindsMeetResponse({
      game: read.objectIfObject(json, 'where_winds_meet', WhereWindsMeet.fromJson),
      items: read.listOrEmpty(json, 'items', WhereWindsMeetItem.fromJson),
    });
  }

  toString(): string {
    return recordText('WhereWindsMeetResponse', this);
  }
}
