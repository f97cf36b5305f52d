/*
 * Reads a catalogue game with its two item lists into a frozen record. The nested items go through
 * NewGameItem.fromJson, and one bad item fails the whole detail.
 */
import type { FieldsOf } from './fieldsOf';
import { NewGameItem } from './newGameItem';
import * as read from './readingRules';
import { recordText } from './textForm';

/** A catalogue game with its account inputs and items, as "games/{slug}" returns it. */
export class NewGameDetail {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly description: string;
  declare readonly note: string;
  declare readonly icon: string;
  declare readonly featuredImage: string;
  /** The names of the account inputs. */
  declare readonly fields: readonly string[];
  /** The double-bonus items. */
  declare readonly twoXItems: readonly NewGameItem[];
  declare readonly items: readonly NewGameItem[];

  constructor(fields: FieldsOf<NewGameDetail>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): NewGameDetail {
    const json = read.requireObject(value, 'NewGameDetail');
    // The fields and both item lists must be real lists: a game without double-bonus items needs
    // an empty two_x_items, since null throws a TypeError. Only description and note fall back to
    // an empty text.
    return new NewGameDetail({
      id: read.strictInt(json, 'id'),
      name: read.strictText(json, 'name'),
      slug: read.strictText(json, 'slug'),
      description: read.textOr(json, 'description', ''),
      note: read.textOr(json, 'note', ''),
      icon: read.strictText(json, 'icon'),
      featuredImage: read.strictText(json, 'featured_image'),
      fields: read.strictTextList(json, 'fields'),
      twoXItems: read.strictList(json, 'two_x_items', NewGameItem.fromJson),
      items: read.strictList(json, 'items', NewGameItem.fromJson),
    });
  }

  toString(): string {
    // Lists print in square brackets with their items in full, so the text grows with the number
    // of items.
    return recordText('NewGameDetail', this);
  }
}
