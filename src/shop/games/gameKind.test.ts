/*
 * Checks how a free-form `source` text becomes a kind, and which kinds count as smile-one.
 */
import { describe, expect, test } from 'vitest';
import { GameSource } from '#/data/model';
import { gameKindOf, isSmileOneKind } from './gameKind';

describe('gameKindOf', () => {
  // Case, spaces, underscores, hyphens and digits drop out before matching. "manual mobile legend"
  // holds two known words, and the one listed first in the table wins; "legends" holds no complete
  // word and falls back, as the empty text does.
  test.each([
    ['Mobile Legends', GameSource.mobileLegend],
    ['mobile_legend', GameSource.mobileLegend],
    ['MOBILE-LEGEND', GameSource.mobileLegend],
    ['Magic Chess Go Go', GameSource.magicChess],
    ['where_winds_meet', GameSource.whereWindsMeet],
    ['Where Winds Meet 2', GameSource.whereWindsMeet],
    ['manual', GameSource.manual],
    ['Manual Top-up', GameSource.manual],
    ['manual mobile legend', GameSource.mobileLegend],
    ['', GameSource.vipReseller],
    ['vip_reseller', GameSource.vipReseller],
    ['legends', GameSource.vipReseller],
  ])('%j is %s', (source, kind) => {
    expect(gameKindOf({ source })).toBe(kind);
  });

  test.each([
    ['mobile_legend', true],
    ['magic_chess', true],
    ['where winds meet', true],
    ['manual', false],
    ['vip_reseller', false],
  ])('isSmileOneKind(%j) is %s', (source, expected) => {
    expect(isSmileOneKind({ source })).toBe(expected);
  });
});
