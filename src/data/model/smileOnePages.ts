import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';

interface PageFields {
  readonly title: string;
  readonly description: string;
  readonly note: string;
  readonly featuredImage: string;
}

function readPage(value: unknown, what: string): PageFields {
  const json = read.requireObject(value, what);
  return {
    title: read.textOr(json, 'title', ''),
    description: read.textOr(json, 'description', ''),
    note: read.textOr(json, 'note', ''),
    featuredImage: read.textOr(json, 'featured_image', ''),
  };
}

function pageText(name: string, page: PageFields): string {
  return recordText(name, {
    title: page.title,
    description: page.description,
    note: page.note,
    featuredImage: page.featuredImage,
  });
}

/** The Mobile Legends page texts. */
export class MobileLegend implements PageFields {
  declare readonly title: string;
  declare readonly description: string;
  declare readonly note: string;
  declare readonly featuredImage: string;

  constructor(fields: FieldsOf<MobileLegend>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): MobileLegend {
    return new MobileLegend(readPage(value, 'MobileLegend'));
  }

  toString(): string {
    return pageText('MobileLegend', this);
  }
}

/** The Magic Chess page texts. */
export class MagicChess implements PageFields {
  declare readonly title: string;
  declare readonly description: string;
  declare readonly note: string;
  declare readonly featuredImage: string;

  constructor(fields: FieldsOf<MagicChess>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): MagicChess {
    return new MagicChess(readPage(value, 'MagicChess'));
  }

  toString(): string {
    return pageText('MagicChess', this);
  }
}

/** The Where Winds Meet page texts. */
export class WhereWindsMeet implements PageFields {
  declare readonly title: string;
  declare readonly description: string;
  declare readonly note: string;
  declare readonly featuredImage: string;

  constructor(fields: FieldsOf<WhereWindsMeet>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): WhereWindsMeet {
    return new WhereWindsMeet(readPage(value, 'WhereWindsMeet'));
  }

  toString(): string {
    return pageText('WhereWindsMeet', this);
  }
}
