import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

export interface MobileLegendAccountJson {
  code: number;
  username: string;
  zone: number;
  change_price: number;
  use: string;
  type: number;
  server_region: string;
  is_ban_server: boolean;
  ban_server_note: string | null;
}

/** The answer of the Mobile Legends account check. */
export class MobileLegendAccount {
  declare readonly code: number;
  declare readonly username: string;
  declare readonly zone: number;
  declare readonly changePrice: number;
  declare readonly use: string;
  declare readonly type: number;
  declare readonly serverRegion: string;
  declare readonly isBanServer: boolean;
  declare readonly banServerNote: string | null;

  constructor(fields: FieldsOf<MobileLegendAccount>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): MobileLegendAccount {
    const json = read.requireObject(value, 'MobileLegendAccount');
    return new MobileLegendAccount({
      code: read.strictInt(json, 'code'),
      username: read.strictText(json, 'username'),
      zone: read.strictInt(json, 'zone'),
      changePrice: read.strictInt(json, 'change_price'),
      use: read.strictText(json, 'use'),
      type: read.strictInt(json, 'type'),
      serverRegion: read.strictText(json, 'server_region'),
      isBanServer: read.strictBool(json, 'is_ban_server'),
      banServerNote: read.optionalText(json, 'ban_server_note'),
    });
  }

  toJson(): MobileLegendAccountJson {
    return {
      code: this.code,
      username: this.username,
      zone: this.zone,
      change_price: this.changePrice,
      use: this.use,
      type: this.type,
      server_region: this.serverRegion,
      is_ban_server: this.isBanServer,
      ban_server_note: this.banServerNote,
    };
  }

  toString(): string {
    return recordText('MobileLegendAccount', this);
  }
}

/** The answer of the Magic Chess account check. */
export class MagicChessAccount {
  declare readonly code: number;
  declare readonly nickname: string;
  declare readonly info: string;

  constructor(fields: FieldsOf<MagicChessAccount>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): MagicChessAccount {
    const json = read.requireObject(value, 'MagicChessAccount');
    return new MagicChessAccount({
      code: read.strictInt(json, 'code'),
      nickname: read.strictText(json, 'nickname'),
      info: read.strictText(json, 'info'),
    });
  }

  toString(): string {
    return recordText('MagicChessAccount', this);
  }
}

/** The answer of the Where Winds Meet account check, read leniently. */
export class WhereWindsMeetAccount {
  declare readonly code: number;
  declare readonly nickname: string;
  declare readonly info: string;

  constructor(fields: FieldsOf<WhereWindsMeetAccount>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): WhereWindsMeetAccount {
    const json = read.requireObject(value, 'WhereWindsMeetAccount');
    return new WhereWindsMeetAccount({
      code: read.intOrZero(json, 'code'),
      nickname: read.firstAnyText(json, ['nickname', 'username', 'account_name']),
      info: read.anyTextOr(json, 'info', ''),
    });
  }

  toString(): string {
    return recordText('WhereWindsMeetAccount', this);
  }
}
