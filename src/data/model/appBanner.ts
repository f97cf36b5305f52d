/*
 * Turns one decoded JSON value into a frozen banner record: fromJson checks and reads the keys,
 * the constructor copies and freezes them, and toString prints the result in braces.
 */
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { bracedRecordText } from './textForm';

/** A banner of the home screen. */
export class AppBanner {
  declare readonly id: number;
  declare readonly image: string;
  /** Opened when the banner is tapped. */
  declare readonly link: string | null;

  constructor(fields: FieldsOf<AppBanner>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * A missing image throws a TypeError, while a missing link only becomes null.
   */
  static fromJson(value: unknown): AppBanner {
    const json = read.requireObject(value, 'AppBanner');
    return new AppBanner({
      id: read.strictInt(json, 'id'),
      image: read.strictText(json, 'image'),
      link: read.optionalText(json, 'link'),
    });
  }

  toString(): string {
    return bracedRecordText('AppBanner', this);
  }
}
