import type { FieldsOf } from './fieldsOf';
import { TopUpPaymentMethod } from './paymentMethods';
import * as read from './readingRules';
import { recordText } from './textForm';

/** A wallet top-up: the top-up answer, a history entry and the top-up of a notification. */
export class TopUpHistory {
  declare readonly id: number;
  declare readonly userId: number;
  declare readonly transactionNumber: string;
  declare readonly amount: number;
  declare readonly currency: string;
  declare readonly status: string;
  declare readonly date: string;
  declare readonly time: string;
  /** Address of the uploaded transfer screenshot. */
  declare readonly paymentProof: string;
  /** The payment method itself (its JSON key says id). */
  declare readonly paymentMethodId: TopUpPaymentMethod;
  declare readonly bonus: number;

  constructor(fields: FieldsOf<TopUpHistory>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): TopUpHistory {
    const json = read.requireObject(value, 'TopUpHistory');
    return new TopUpHistory({
      id: read.strictInt(json, 'id'),
      userId: read.strictInt(json, 'user_id'),
      transactionNumber: read.strictText(json, 'transaction_number'),
      amount: read.strictInt(json, 'amount'),
      currency: read.strictText(json, 'currency'),
      status: read.strictText(json, 'status'),
      date: read.strictText(json, 'date'),
      time: read.strictText(json, 'time'),
      paymentProof: read.strictText(json, 'payment_proof'),
      paymentMethodId: read.strictObject(json, 'payment_method_id', TopUpPaymentMethod.fromJson),
      bonus: read.intOr(json, 'bonus', 0),
    });
  }

  toString(): string {
    return recordText('TopUpHistory', this);
  }
}
