/*
 * Reads one support contact from decoded JSON into a frozen record and writes it back under the
 * same four keys.
 */
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

/** One support contact link of the server's settings. */
export class Contact {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly link: string;
  declare readonly icon: string;

  constructor(fields: FieldsOf<Contact>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): Contact {
    const json = read.requireObject(value, 'Contact');
    // Only the id has no default; a contact without a name, link or icon is kept with empty texts.
    return new Contact({
      id: read.strictInt(json, 'id'),
      name: read.textOr(json, 'name', ''),
      link: read.textOr(json, 'link', ''),
      icon: read.textOr(json, 'icon', ''),
    });
  }

  toJson(): { id: number; name: string; link: string; icon: string } {
    return { id: this.id, name: this.name, link: this.link, icon: this.icon };
  }

  toString(): string {
    // Printing goes through toJson, so a field added to the class shows up here only once toJson
    // writes it too.
    return recordText('Contact', this.toJson());
  }
}
