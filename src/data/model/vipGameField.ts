import { fieldInputKindOf, toDisplayLabel } from './fieldInputRules';
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';
import type { VipFieldType } from './vipFieldType';

/** One input a VIP game asks for before an order (player id, zone, mail address...). */
export class VipGameField {
  declare readonly key: string;
  declare readonly label: string;
  declare readonly type: VipFieldType;
  declare readonly required: boolean;

  constructor(fields: FieldsOf<VipGameField>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A text element is a required text input with that key; anything else is read as an object. */
  static fromJson(value: unknown): VipGameField {
    if (typeof value === 'string') {
      return new VipGameField({
        key: value,
        label: toDisplayLabel(value),
        type: fieldInputKindOf(null),
        required: true,
      });
    }
    const json = read.isJsonObject(value) ? value : {};
    const key = read.anyTextOr(json, 'key', '');
    const label = read.anyTextOr(json, 'label', '');
    return new VipGameField({
      key,
      label: label === '' ? toDisplayLabel(key) : label,
      type: fieldInputKindOf(read.optionalAnyText(json, 'type')),
      required: read.requiredFlag(json, 'required'),
    });
  }

  toString(): string {
    return recordText('VipGameField', this);
  }
}
