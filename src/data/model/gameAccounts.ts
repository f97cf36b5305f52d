import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

/** The first of "account_name", "nickname" and "username" that is present, as text; "" when none is. */
export function accountNameFromJson(json: read.JsonObject): string {
  return read.firstAnyText(json, ['account_name', 'nickname', 'username']);
}

/** The answer of a VIP game's account check. */
export class VipAccount {
  declare readonly accountName: string;

  constructor(fields: FieldsOf<VipAccount>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): VipAccount {
    return new VipAccount({ accountName: accountNameFromJson(read.requireObject(value, 'VipAccount')) });
  }

  toString(): string {
    return recordText('VipAccount', this);
  }
}

/** The answer of a catalogue game's account check. */
export class NewGameAccount {
  declare readonly accountName: string;

  constructor(fields: FieldsOf<NewGameAccount>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): NewGameAccount {
    const json = read.requireObject(value, 'NewGameAccount');
    return new NewGameAccount({ accountName: read.textOr(json, 'account_name', '') });
  }

  toString(): string {
    return recordText('NewGameAccount', this);
  }
}
