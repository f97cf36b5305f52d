/*
 * Reads a manual game and its items into one frozen record and treats the two differently: a game
 * that is missing or a list becomes null, while items that are present but not a list throw a
 * TypeError.
 */
import type { FieldsOf } from './fieldsOf';
import * as read from './readingRules';
import { recordText } from './textForm';
import { VipGame } from './vipGame';
import { VipItem } from './vipItem';

/** A manual game with its items, as "manual-games/{slug}" returns it. */
export class ManualGameDetail {
  /**
   * Can be null even when items were read, so check it first.
   */
  declare readonly game: VipGame | null;
  declare readonly items: readonly VipItem[];

  constructor(fields: FieldsOf<ManualGameDetail>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): ManualGameDetail {
    const json = read.requireObject(value, 'ManualGameDetail');
    return new ManualGameDetail({
      game: read.objectIfObject(json, 'game', VipGame.fromJson),
      items: read.listOrEmpty(json, 'items', VipItem.fromJson),
    });
  }

  toString(): string {
    return recordText('ManualGameDetail', this);
  }
}
