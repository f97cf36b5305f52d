import { testAccountEmail } from '#/config';
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

/** The signed-in customer, as "user/profile" returns it. */
export class User {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly email: string;
  declare readonly isBaned: boolean;
  declare readonly banReason: string;
  declare readonly banContact: string;
  declare readonly avatar: string;
  declare readonly balanceMmk: number;
  declare readonly balanceThb: number;
  declare readonly defaultCurrency: string;
  declare readonly hasPendingTopup: boolean;
  declare readonly emails: readonly string[];
  declare readonly isGoogleLogin: boolean;
  /** The store's review account (the build setting testAccountEmail). */
  declare readonly isSpecialUser: boolean;

  constructor(fields: FieldsOf<User>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): User {
    const json = read.requireObject(value, 'User');
    const email = read.strictText(json, 'email');
    return new User({
      id: read.strictInt(json, 'id'),
      name: read.strictText(json, 'name'),
      email,
      isBaned: read.strictBool(json, 'is_baned'),
      banReason: read.textOr(json, 'ban_reason', ''),
      banContact: read.textOr(json, 'ban_contact', ''),
      avatar: read.strictText(json, 'avatar'),
      balanceMmk: read.strictInt(json, 'balance_mmk'),
      balanceThb: read.strictInt(json, 'balance_thb'),
      defaultCurrency: read.strictText(json, 'default_currency'),
      hasPendingTopup: read.strictBool(json, 'has_pending_topup'),
      emails: read.strictTextList(json, 'emails'),
      isGoogleLogin: read.strictBool(json, 'is_google_login'),
      isSpecialUser: testAccountEmail !== '' && email === testAccountEmail,
    });
  }

  toString(): string {
    return recordText('User', this);
  }
}
