/*
 * Reads one catalogue game from decoded JSON into a frozen record and writes it back under the
 * server's keys, in a form that fromJson accepts again.
 */
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

/** A game of a catalogue category. */
export class NewGame {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly description: string;
  /**
   * Null when the answer gives something other than a list, such as the text "uid"; NewGameDetail
   * throws in that case.
   */
  declare readonly fields: readonly string[] | null;
  declare readonly isDirectTopup: boolean;
  declare readonly icon: string;
  declare readonly featuredImage: string;

  constructor(fields: FieldsOf<NewGame>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Only description and fields are lenient. The direct top-up flag must be a real boolean, so 1
   * throws a TypeError.
   */
  static fromJson(value: unknown): NewGame {
    const json = read.requireObject(value, 'NewGame');
    return new NewGame({
      id: read.strictInt(json, 'id'),
      name: read.strictText(json, 'name'),
      slug: read.strictText(json, 'slug'),
      description: read.textOr(json, 'description', ''),
      fields: read.textListIfList(json, 'fields'),
      isDirectTopup: read.strictBool(json, 'is_direct_topup'),
      icon: read.strictText(json, 'icon'),
      featuredImage: read.strictText(json, 'featured_image'),
    });
  }

  /**
   * Writes a missing description as an empty text and absent fields as null, so the result has all
   * eight keys whatever the answer lacked.
   */
  toJson(): {
    id: number;
    name: string;
    slug: string;
    description: string;
    fields: readonly string[] | null;
    is_direct_topup: boolean;
    icon: string;
    featured_image: string;
  } {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      fields: this.fields,
      is_direct_topup: this.isDirectTopup,
      icon: this.icon,
      featured_image: this.featuredImage,
    };
  }

  toString(): string {
    return recordText('NewGame', this);
  }
}
