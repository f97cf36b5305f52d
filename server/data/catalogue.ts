/*
 * Holds a fixed catalogue of games with their packs and turns a game into one of two JSON shapes.
 * The packs are written as short rows, which items() expands into JSON objects once, when the
 * module loads. newGameJson and gameDetailJson build their answer from those objects on each call
 * and derive both picture addresses from the slug, so changing a slug also changes the pictures.
 */
import type { JsonObject } from '../json';
import { imageUrl } from './images';

export interface CatalogueGame {
  /**
   * Neither JSON function below sends this number.
   */
  readonly categoryId: number;
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly note: string;
  /**
   * Keys of the account details the game asks for; empty for the gift card, which needs none.
   */
  readonly fields: readonly string[];
  readonly isDirectTopup: boolean;
  /**
   * Packs with a doubled first amount, kept apart from items. A game without them has an empty
   * list, and gameDetailJson sends it as such, not as null.
   */
  readonly twoXItems: readonly JsonObject[];
  readonly items: readonly JsonObject[];
}

/**
 * Numbers the packs upwards from firstId: with 1121 the third row gets 1123. An id thus depends on
 * the row's position, so a row inserted in the middle moves the ids after it. The lists must also
 * start far enough apart: the one from 1101 has room for twenty rows before it meets 1121. Passes
 * and gift cards have quantity 0.
 */
function items(firstId: number, icon: string, rows: readonly (readonly [string, number, number, number])[]) {
  return rows.map(([name, quantity, priceMmk, priceThb], i) => ({
    id: firstId + i,
    name,
    quantity,
    price_mmk: priceMmk,
    price_thb: priceThb,
    icon: imageUrl(icon),
  }));
}

/** Category 1 holds the Mobile Legends games (accounts checked through the Mobile Legends check). */
export const catalogueGames: readonly CatalogueGame[] = [
  {
    categoryId: 1,
    id: 1,
    name: 'MLBB Myanmar',
    slug: 'mlbb-myanmar',
    description: 'Diamonds for Myanmar server accounts.',
    note: 'The 2x bonus is given once per pack and account.',
    fields: ['user_id', 'zone_id'],
    isDirectTopup: true,
    twoXItems: items(1101, 'item-diamond', [
      ['50+50 Diamonds', 50, 3300, 32],
      ['150+150 Diamonds', 150, 9700, 93],
      ['250+250 Diamonds', 250, 16000, 155],
      ['500+500 Diamonds', 500, 32000, 310],
    ]),
    items: items(1121, 'item-diamond', [
      ['Weekly Diamond Pass', 0, 6000, 57],
      ['86 Diamonds', 86, 5500, 53],
      ['172 Diamonds', 172, 11000, 106],
      ['257 Diamonds', 257, 16500, 158],
      ['344 Diamonds', 344, 22000, 212],
      ['514 Diamonds', 514, 33000, 317],
      ['706 Diamonds', 706, 45000, 435],
    ]),
  },
  {
    categoryId: 1,
    id: 2,
    name: 'MLBB Global',
    slug: 'mlbb-global',
    description: 'Diamonds for global server accounts.',
    note: '',
    fields: ['user_id', 'zone_id'],
    isDirectTopup: true,
    twoXItems: [],
    items: items(1201, 'item-diamond', [
      ['Twilight Pass', 0, 36000, 345],
      ['86 Diamonds', 86, 5800, 56],
      ['172 Diamonds', 172, 11500, 111],
      ['429 Diamonds', 429, 28500, 275],
    ]),
  },
  {
    categoryId: 2,
    id: 3,
    name: 'Genshin Impact',
    slug: 'genshin-impact',
    description: 'Genesis Crystals sent to your UID.',
    note: 'Choose the server of your account.',
    fields: ['uid', 'server'],
    isDirectTopup: true,
    twoXItems: items(1301, 'item-diamond', [['60+60 Genesis Crystals', 60, 4500, 43]]),
    items: items(1311, 'item-diamond', [
      ['300+30 Genesis Crystals', 300, 21000, 200],
      ['980+110 Genesis Crystals', 980, 64000, 610],
      ['Blessing of the Welkin Moon', 0, 19000, 180],
    ]),
  },
  {
    categoryId: 2,
    id: 4,
    name: 'Free Fire',
    slug: 'free-fire',
    description: 'Free Fire diamonds by player id.',
    note: '',
    fields: ['player_id'],
    isDirectTopup: true,
    twoXItems: [],
    items: items(1401, 'item-diamond', [
      ['100 Diamonds', 100, 4200, 40],
      ['310 Diamonds', 310, 12500, 120],
      ['520 Diamonds', 520, 20500, 195],
    ]),
  },
  {
    categoryId: 2,
    id: 5,
    name: 'Google Play Gift Card',
    slug: 'google-play-card',
    description: 'A redeem code for the Google Play Store.',
    note: 'The code is shown after the purchase.',
    fields: [],
    isDirectTopup: false,
    twoXItems: [],
    items: items(1501, 'item-gift', [
      ['Google Play 10 USD', 0, 42000, 360],
      ['Google Play 25 USD', 0, 104000, 890],
    ]),
  },
];

/**
 * Short form: it has no note and no packs.
 */
export function newGameJson(game: CatalogueGame): JsonObject {
  return {
    id: game.id,
    name: game.name,
    slug: game.slug,
    description: game.description,
    fields: [...game.fields],
    is_direct_topup: game.isDirectTopup,
    icon: imageUrl(`game-${game.slug}`),
    featured_image: imageUrl(`featured-${game.slug}`),
  };
}

/**
 * Full form with the note and both pack lists, but without is_direct_topup. The arrays are copied,
 * while the pack objects in them stay shared with the catalogue and must not be edited.
 */
export function gameDetailJson(game: CatalogueGame): JsonObject {
  return {
    id: game.id,
    name: game.name,
    slug: game.slug,
    description: game.description,
    note: game.note,
    icon: imageUrl(`game-${game.slug}`),
    featured_image: imageUrl(`featured-${game.slug}`),
    fields: [...game.fields],
    two_x_items: [...game.twoXItems],
    items: [...game.items],
  };
}
