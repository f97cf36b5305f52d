/*
 * Holds a used player account as a frozen record of four texts and converts it to and from its
 * stored JSON. Reading and writing share the same camelCase keys, so toJson output can be read
 * back by fromJson.
 */
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

export interface RecentAccountJson {
  username: string;
  accountId: string;
  zoneId: string;
  extra: string;
}

/** A player account used before, kept on the device. */
export class RecentAccount {
  declare readonly username: string;
  declare readonly accountId: string;
  declare readonly zoneId: string;
  declare readonly extra: string;

  constructor(fields: FieldsOf<RecentAccount>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Takes a value of any kind for each field: a stored 123 becomes '123', and a missing field
   * becomes an empty text. Anything but an object throws a TypeError.
   */
  static fromJson(value: unknown): RecentAccount {
    const json = read.requireObject(value, 'RecentAccount');
    return new RecentAccount({
      username: read.anyTextOr(json, 'username', ''),
      accountId: read.anyTextOr(json, 'accountId', ''),
      zoneId: read.anyTextOr(json, 'zoneId', ''),
      extra: read.anyTextOr(json, 'extra', ''),
    });
  }

  toJson(): RecentAccountJson {
    return { username: this.username, accountId: this.accountId, zoneId: this.zoneId, extra: this.extra };
  }

  toString(): string {
    return recordText('RecentAccount', this);
  }
}

/** The same stored entry: equal account id and zone id; name and extra play no part. */
export function isSameRecentAccount(a: RecentAccount, b: RecentAccount): boolean {
  // Account '5' in zones '1' and '2' is two entries.
  return a.accountId === b.accountId && a.zoneId === b.zoneId;
}
