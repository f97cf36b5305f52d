/*
 * Turns decoded JSON for payment methods and their receiving accounts into frozen records. Each
 * fromJson first requires an object, then reads the fields with strict rules, so one missing or
 * wrongly typed field throws a TypeError and no record is made. A full method reads its accounts
 * through the account reader, so a bad account fails the whole method.
 */
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

/** A receiving account of a payment method. */
export class PaymentAccount {
  /**
   * The declare keyword emits no field code. An ordinary field declaration could define the
   * property as undefined before the constructor body assigns it.
   */
  declare readonly id: number;
  declare readonly accountName: string;
  declare readonly accountNumber: string;
  /** Address of the account's QR code picture. */
  declare readonly qrCode: string;

  constructor(fields: FieldsOf<PaymentAccount>) {
    Object.assign(this, fields);
    // Must come after the assignment, since a frozen object takes no new properties.
    Object.freeze(this);
  }

  static fromJson(value: unknown): PaymentAccount {
    const json = read.requireObject(value, 'PaymentAccount');
    return new PaymentAccount({
      id: read.strictInt(json, 'id'),
      accountName: read.strictText(json, 'account_name'),
      accountNumber: read.strictText(json, 'account_number'),
      qrCode: read.strictText(json, 'qr_code'),
    });
  }

  toString(): string {
    return recordText('PaymentAccount', this);
  }
}

/** A wallet top-up method with its receiving accounts. */
export class PaymentMethod {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly currency: string;
  declare readonly icon: string;
  declare readonly accounts: readonly PaymentAccount[];

  constructor(fields: FieldsOf<PaymentMethod>) {
    Object.assign(this, fields);
    // The freeze is shallow: it fixes the accounts reference, while the list itself is protected
    // just by its readonly type.
    Object.freeze(this);
  }

  /**
   * PaymentAccount.fromJson is handed over as a bare function, which works because it does not use
   * this.
   */
  static fromJson(value: unknown): PaymentMethod {
    const json = read.requireObject(value, 'PaymentMethod');
    return new PaymentMethod({
      id: read.strictInt(json, 'id'),
      name: read.strictText(json, 'name'),
      currency: read.strictText(json, 'currency'),
      icon: read.strictText(json, 'icon'),
      accounts: read.strictList(json, 'accounts', PaymentAccount.fromJson),
    });
  }

  toString(): string {
    return recordText('PaymentMethod', this);
  }
}

/** The payment method summary nested in a top-up. */
export class TopUpPaymentMethod {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly currency: string;
  declare readonly icon: string;

  constructor(fields: FieldsOf<TopUpPaymentMethod>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): TopUpPaymentMethod {
    const json = read.requireObject(value, 'TopUpPaymentMethod');
    return new TopUpPaymentMethod({
      id: read.strictInt(json, 'id'),
      name: read.strictText(json, 'name'),
      currency: read.strictText(json, 'currency'),
      icon: read.strictText(json, 'icon'),
    });
  }

  toString(): string {
    return recordText('PaymentMethod', this);
  }
}
