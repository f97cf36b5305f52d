/*
 * Reads one decoded notification into a frozen record, with the top-up it may carry read by
 * TopUpHistory.
 */
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { TopUpHistory } from './topUpHistory';

/** An in-app notification. */
export class AppNotification {
  declare readonly id: number;
  declare readonly message: string;
  /** 0 means unread. */
  declare readonly isRead: number;
  declare readonly date: string;
  declare readonly time: string;
  declare readonly topup: TopUpHistory | null;

  constructor(fields: FieldsOf<AppNotification>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): AppNotification {
    const json = read.requireObject(value, 'AppNotification');
    // These three values are read and dropped. The calls still matter, because textOr throws a
    // TypeError for a value of the wrong type, so a title that is the number 42 rejects the whole
    // notification.
    for (const unkept of ['title', 'type', 'created_at']) {
      read.textOr(json, unkept, '');
    }
    return new AppNotification({
      id: read.intOr(json, 'id', 0),
      message: read.textOr(json, 'message', ''),
      isRead: read.intOr(json, 'is_read', 0),
      date: read.textOr(json, 'date', ''),
      time: read.textOr(json, 'time', ''),
      topup: read.optionalObject(json, 'topup', TopUpHistory.fromJson),
    });
  }
}
