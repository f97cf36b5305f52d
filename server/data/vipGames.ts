/*
 * Describes the games of the shop as fixtures, each joining the game's JSON, the inputs a customer
 * fills in, its items and its kind. An outline is the single source for both the JSON and the
 * inputs, so the two agree on the fields. The whole list is built at load and then searched by
 * slug and kind together.
 */
import type { Json, JsonObject } from '../json';
import { imageUrl } from './images';

export interface VipGameFixture {
  readonly game: JsonObject;
  /** Input keys in order, and which must be filled. */
  readonly inputs: readonly { readonly key: string; readonly required: boolean }[];
  /**
   * Empty for the smile-one games of this list.
   */
  readonly items: readonly JsonObject[];
  /**
   * Set separately from the game's source and not derived from it: three different sources share
   * 'smile-one'.
   */
  readonly kind: 'smile-one' | 'vip' | 'manual';
}

interface GameOutline {
  readonly id: number;
  readonly source: string;
  readonly name: string;
  readonly slug: string;
  /**
   * Each entry is either a bare key, which means a required input, or an object with a key and an
   * optional required flag. The order is kept in the inputs.
   */
  readonly fields: readonly Json[];
  readonly direct: boolean;
  readonly popular: boolean;
  readonly description: string;
  readonly note: string;
}

/**
 * Turns the booleans into 1 or 0 and works out the picture names from the slug, so a new slug also
 * means new pictures. A game whose source is 'manual' gets null as its featured picture. The field
 * list is copied, but the objects in it remain shared with the outline.
 */
function vipGame(outline: GameOutline): JsonObject {
  return {
    id: outline.id,
    source: outline.source,
    name: outline.name,
    slug: outline.slug,
    icon_url: imageUrl(`game-${outline.slug}`),
    featured_image_url: outline.source === 'manual' ? null : imageUrl(`featured-${outline.slug}`),
    item_icon_url: imageUrl('item-coin'),
    fields: [...outline.fields],
    is_direct_topup: outline.direct ? 1 : 0,
    is_popular: outline.popular ? 1 : 0,
    description: outline.description,
    note: outline.note,
  };
}

/**
 * Reduces the mixed field forms to a key and a flag. Honor of Kings gives player_id as required,
 * from the bare string, and server as optional, from its required: 0.
 */
function inputsOf(fields: readonly Json[]): VipGameFixture['inputs'] {
  return fields.map((field) => {
    if (typeof field === 'string') return { key: field, required: true };
    // Arrays, numbers and null are treated as an empty object, which ends up as a required input
    // with an empty key instead of throwing.
    const object = typeof field === 'object' && field !== null && !Array.isArray(field) ? field : {};
    // Only false and 0 make a field optional. A field without the flag is required, so Roblox
    // needs username and password but not backup_code.
    const required = object.required !== false && object.required !== 0;
    return { key: typeof object.key === 'string' ? object.key : '', required };
  });
}

/**
 * Rows hold the name, the kyat price and the baht price, in that order; swapping the two numbers
 * would still compile.
 */
function items(
  firstId: number,
  icon: string,
  rows: readonly (readonly [string, number, number])[],
): JsonObject[] {
  // Ids follow the position: the PUBG rows become 401 to 406. A row inserted in the middle
  // renumbers those after it, so add new ones at the end. The idempotency test relies on 401
  // costing 40 baht.
  return rows.map(([name, priceMmk, priceThb], i) => ({
    id: firstId + i,
    name,
    icon_url: imageUrl(icon),
    price_mmk: priceMmk,
    price_thb: priceThb,
  }));
}

/**
 * Passes the same outline to both builders, which keeps the inputs in step with the fields shown
 * in the game's JSON.
 */
function fixture(
  outline: GameOutline,
  kind: VipGameFixture['kind'],
  gameItems: JsonObject[],
): VipGameFixture {
  return { game: vipGame(outline), inputs: inputsOf(outline.fields), items: gameItems, kind };
}

/**
 * One array shared by the three smile-one games, so an item pushed here would appear in all of
 * them.
 */
const none: JsonObject[] = [];

/**
 * Item ids start at a hundred times the game's id plus one, as with 401 for game 4 and 1001 for
 * game 10, which keeps the ranges of the games apart. Steam Wallet has items but no fields, so its
 * inputs are empty.
 */
export const vipGames: readonly VipGameFixture[] = [
  fixture(
    {
      id: 1,
      source: 'mobile_legend',
      name: 'Mobile Legends',
      slug: 'mobile-legends',
      fields: [],
      direct: true,
      popular: true,
      description: 'Diamonds for Mobile Legends: Bang Bang.',
      note: 'Buy items of your own server region.',
    },
    'smile-one',
    none,
  ),
  fixture(
    {
      id: 2,
      source: 'magic_chess',
      name: 'Magic Chess: Go Go',
      slug: 'magic-chess',
      fields: [],
      direct: true,
      popular: true,
      description: 'Diamonds for Magic Chess: Go Go.',
      note: '',
    },
    'smile-one',
    none,
  ),
  fixture(
    {
      id: 3,
      source: 'where_winds_meet',
      name: 'Where Winds Meet',
      slug: 'where-winds-meet',
      fields: [],
      direct: true,
      popular: false,
      description: 'Echo Beads for Where Winds Meet.',
      note: '',
    },
    'smile-one',
    none,
  ),
  fixture(
    {
      id: 4,
      source: 'vip_reseller',
      name: 'PUBG Mobile UC',
      slug: 'pubg-mobile',
      fields: [{ key: 'player_id', label: 'Player ID', type: 'number', required: 1 }],
      direct: true,
      popular: true,
      description: 'Unknown Cash sent straight to your PUBG Mobile account.',
      note: 'Delivered within a minute. Make sure the player id is right: top-ups cannot be undone.',
    },
    'vip',
    items(401, 'item-coin', [
      ['60 UC', 4200, 40],
      ['325 UC', 20500, 195],
      ['660 UC', 40500, 385],
      ['1800 UC', 102000, 970],
      ['3850 UC', 205000, 1950],
      ['8100 UC', 405000, 3850],
    ]),
  ),
  fixture(
    {
      id: 5,
      source: 'vip_reseller',
      name: 'Honor of Kings',
      slug: 'honor-of-kings',
      fields: ['player_id', { key: 'server', label: 'Server', type: 'text', required: 0 }],
      direct: true,
      popular: false,
      description: 'Tokens for Honor of Kings.',
      note: 'The server is optional for global accounts.',
    },
    'vip',
    [
      ...items(501, 'item-coin', [
        ['16 Tokens', 1500, 14],
        ['80 Tokens', 6800, 64],
        ['240 Tokens', 19500, 185],
        ['400 Tokens', 32000, 305],
      ]),
      // An item without a picture: the app shows its placeholder picture.
      { id: 505, name: 'Weekly Card', icon_url: '', price_mmk: 2500, price_thb: 24 },
    ],
  ),
  fixture(
    {
      id: 6,
      source: 'vip_reseller',
      name: 'MLBB Global Pass',
      slug: 'mobile-legends-global-pass',
      fields: [
        { key: 'user_id', label: 'User ID', type: 'number' },
        { key: 'zone_id', label: 'Zone ID', type: 'number' },
      ],
      direct: false,
      popular: false,
      description: 'Weekly and Twilight passes for global MLBB accounts.',
      note: 'Passes are delivered by our team within 30 minutes.',
    },
    'vip',
    items(601, 'item-pass', [
      ['Weekly Diamond Pass', 6500, 62],
      ['Twilight Pass', 38000, 360],
    ]),
  ),
  fixture(
    {
      id: 7,
      source: 'vip_reseller',
      name: 'Steam Wallet Code',
      slug: 'steam-wallet',
      fields: [],
      direct: false,
      popular: false,
      description: 'Steam Wallet codes, redeemable on any Steam account.',
      note: 'The code and how to redeem it are shown after the purchase and in your order history.',
    },
    'vip',
    items(701, 'item-card', [
      ['Steam Wallet 5 USD', 21000, 180],
      ['Steam Wallet 10 USD', 41500, 355],
      ['Steam Wallet 20 USD', 82000, 700],
    ]),
  ),
  fixture(
    {
      id: 8,
      source: 'vip_reseller',
      name: 'Netflix Premium',
      slug: 'netflix-premium',
      fields: [
        { key: 'email', label: 'Email', type: 'gmail' },
        { key: 'password', label: 'Password', type: 'password' },
      ],
      direct: false,
      popular: false,
      description: 'Netflix Premium subscription on your own account.',
      note: 'We sign in once to activate the plan; change your password afterwards.',
    },
    'vip',
    items(801, 'item-card', [
      ['Premium 1 Month', 28000, 240],
      ['Premium 3 Months', 80000, 690],
    ]),
  ),
  fixture(
    {
      id: 9,
      source: 'manual',
      name: 'Genshin Impact',
      slug: 'genshin-manual',
      fields: [
        { key: 'uid', label: 'UID', type: 'number' },
        { key: 'server', label: 'Server', type: 'text' },
      ],
      direct: false,
      popular: true,
      description: 'Genesis Crystals, delivered by our team.',
      note: 'Manual orders are processed from 9 AM to 11 PM.',
    },
    'manual',
    items(901, 'item-diamond', [
      ['60 Genesis Crystals', 4500, 40],
      ['330 Genesis Crystals', 21500, 195],
      ['1090 Genesis Crystals', 64000, 590],
      ['Blessing of the Welkin Moon', 19000, 175],
    ]),
  ),
  fixture(
    {
      id: 10,
      source: 'manual',
      name: 'Roblox Robux',
      slug: 'roblox-robux',
      fields: [
        { key: 'username', label: 'Username' },
        { key: 'password', label: 'Password', type: 'password' },
        { key: 'backup_code', label: 'Backup code', required: 0 },
      ],
      direct: false,
      popular: false,
      description: 'Robux added to your Roblox account by our team.',
      note: 'Turn off two-step verification or give a backup code.',
    },
    'manual',
    items(1001, 'item-coin', [
      ['400 Robux', 21000, 180],
      ['800 Robux', 41000, 350],
      ['1700 Robux', 82000, 700],
    ]),
  ),
];

/**
 * Both parts must match exactly, including case: 'genshin-manual' is found as 'manual' but gives
 * undefined as 'vip', just like an unknown slug.
 */
export function vipFixtureOf(slug: string, kind: VipGameFixture['kind']): VipGameFixture | undefined {
  return vipGames.find((entry) => entry.kind === kind && entry.game.slug === slug);
}
