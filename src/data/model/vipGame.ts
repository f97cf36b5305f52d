import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';
import { VipGameField } from './vipGameField';

/** A game of the VIP list, and the game of a manual game's detail. */
export class VipGame {
  declare readonly id: number;
  /** The game kind is derived from it. */
  declare readonly source: string;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly iconUrl: string;
  declare readonly featuredImageUrl: string | null;
  declare readonly itemIconUrl: string | null;
  declare readonly fields: readonly VipGameField[];
  declare readonly isDirectTopup: boolean;
  declare readonly isPopular: boolean;
  declare readonly description: string | null;
  declare readonly note: string | null;

  constructor(fields: FieldsOf<VipGame>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): VipGame {
    const json = read.requireObject(value, 'VipGame');
    return new VipGame({
      id: read.strictInt(json, 'id'),
      source: read.anyTextOr(json, 'source', ''),
      name: read.textOr(json, 'name', ''),
      slug: read.textOr(json, 'slug', ''),
      iconUrl: read.textOr(json, 'icon_url', ''),
      featuredImageUrl: read.optionalText(json, 'featured_image_url'),
      itemIconUrl: read.optionalText(json, 'item_icon_url'),
      fields: read.anyListOrEmpty(json, 'fields', VipGameField.fromJson),
      isDirectTopup: read.trueOr1(json, 'is_direct_topup'),
      isPopular: read.trueOr1(json, 'is_popular'),
      description: read.optionalText(json, 'description'),
      note: read.optionalText(json, 'note'),
    });
  }

  toString(): string {
    return recordText('VipGame', this, ['description', 'note']);
  }
}
