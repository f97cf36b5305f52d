/*
 * Builds the page texts and item lists of three games at load time. Tables of quantity and bonus
 * are mapped to outlines, and a single function turns each outline into the JSON of an item,
 * deriving both prices from one number of units. Item ids come from a first id plus the position
 * in a table, so the order of the tables matters.
 */
import type { JsonObject } from '../json';
import { imageUrl } from './images';

export interface SmileGame {
  readonly page: JsonObject;
  readonly items: readonly JsonObject[];
}

interface Region {
  readonly name: string;
  /**
   * Six hex digits without a leading #, passed on in that form as region_color.
   */
  readonly color: string;
  readonly flag: string;
}

const myanmar: Region = { name: 'Myanmar', color: '34B233', flag: 'mm' };
const thailand: Region = { name: 'Thailand', color: '2D6CDF', flag: 'th' };
const indonesia: Region = { name: 'Indonesia', color: 'CE1126', flag: 'id' };
const philippines: Region = { name: 'Philippines', color: '0038A8', flag: 'ph' };

/**
 * 64 kyat a unit, rounded to the nearest 100 and never below 500: 90 units make 5,760, sold at
 * 5,800.
 */
const kyatOf = (units: number): number => Math.max(500, Math.round((units * 64) / 100) * 100);
/**
 * Rounded up to a whole baht and never below 5: 90 units make 55.8, sold at 56.
 */
const bahtOf = (units: number): number => Math.max(5, Math.ceil(units * 0.62));

interface ItemOutline {
  readonly id: number;
  readonly title: string;
  readonly quantity?: number;
  readonly bonus?: number;
  /**
   * The base of all three prices; it need not equal the quantity, as the double and bead packs
   * show.
   */
  readonly units: number;
  readonly icon: string;
  readonly region?: Region;
  /**
   * Leaving it out means active; only an explicit false gives is_active 0.
   */
  readonly active?: boolean;
}

function smileItem(outline: ItemOutline): JsonObject {
  const item: JsonObject = {
    id: outline.id,
    smile_product_id: 20000 + outline.id,
    smile_price: Math.round(outline.units * 1.3),
    smile_title: outline.title,
    smile_icon: imageUrl(outline.icon),
    price_mmk: kyatOf(outline.units),
    price_thb: bahtOf(outline.units),
    is_active: outline.active === false ? 0 : 1,
    icon: imageUrl(outline.icon),
  };
  // Compared with undefined so that a bonus of 0, as in the 60 bead pack, is still sent, while
  // passes have neither key at all.
  if (outline.quantity !== undefined) item.quantity = outline.quantity;
  if (outline.bonus !== undefined) item.bonus = outline.bonus;
  if (outline.region) {
    item.region = outline.region.name;
    item.region_color = outline.region.color;
    item.region_flag = imageUrl(`flag-${outline.region.flag}`);
  }
  return item;
}

const diamondPacks: readonly (readonly [number, number])[] = [
  [10, 1],
  [20, 2],
  [51, 5],
  [78, 8],
  [156, 16],
  [234, 23],
  [312, 31],
  [390, 39],
  [468, 46],
  [625, 81],
  [1860, 335],
];

/**
 * Takes the first packs of the table and numbers them from firstId: Thailand's seven get 141 to
 * 147. Each range must end before the next region's begins. The last Philippine pack, 78+8 with id
 * 184, is the one made inactive.
 */
function regionPacks(region: Region, firstId: number, count: number): JsonObject[] {
  return diamondPacks.slice(0, count).map(([quantity, bonus], i) =>
    smileItem({
      id: firstId + i,
      title: `${quantity}+${bonus} Diamonds`,
      quantity,
      bonus,
      units: quantity + bonus,
      icon: 'item-diamond',
      region,
      active: !(region === philippines && i === count - 1),
    }),
  );
}

/**
 * The bonus equals the quantity but is not charged: 50+50 is priced as 50 units, 3,200 kyat.
 */
const doublePacks = [50, 150, 250, 500];

export const mobileLegends: SmileGame = {
  page: {
    title: 'Mobile Legends: Bang Bang',
    description: 'Top up diamonds to your MLBB account in seconds.',
    note: 'Buy items of your own server region. Check your region with the MLBB Region Checker.',
    featured_image: imageUrl('featured-mobile-legends'),
  },
  items: [
    smileItem({ id: 101, title: 'Weekly Diamond Pass', units: 90, icon: 'item-pass', region: myanmar }),
    smileItem({ id: 102, title: 'Twilight Pass', units: 560, icon: 'item-pass', region: myanmar }),
    smileItem({ id: 103, title: 'Weekly Diamond Pass', units: 90, icon: 'item-pass', region: thailand }),
    ...doublePacks.map((quantity, i) =>
      smileItem({
        id: 111 + i,
        title: `${quantity}+${quantity} Diamonds (2x)`,
        quantity,
        bonus: quantity,
        units: quantity,
        icon: 'item-diamond',
        region: myanmar,
      }),
    ),
    ...regionPacks(myanmar, 121, 11),
    ...regionPacks(thailand, 141, 7),
    ...regionPacks(indonesia, 161, 5),
    ...regionPacks(philippines, 181, 4),
  ],
};

/**
 * Sells only the first nine diamond packs, and its items carry no region keys.
 */
export const magicChess: SmileGame = {
  page: {
    title: 'Magic Chess: Go Go',
    description: 'Diamonds for Magic Chess: Go Go, delivered instantly.',
    note: 'Enter the account id and zone id shown in your Magic Chess profile.',
    featured_image: imageUrl('featured-magic-chess'),
  },
  items: [
    smileItem({ id: 201, title: 'Weekly Diamond Pass', units: 90, icon: 'item-pass' }),
    ...diamondPacks.slice(0, 9).map(([quantity, bonus], i) =>
      smileItem({
        id: 211 + i,
        title: `${quantity}+${bonus} Diamonds`,
        quantity,
        bonus,
        units: quantity + bonus,
        icon: 'item-diamond',
      }),
    ),
  ],
};

const beadPacks: readonly (readonly [number, number])[] = [
  [60, 0],
  [300, 30],
  [980, 110],
  [1980, 260],
  [3280, 600],
  [6480, 1600],
];

/**
 * Six beads count as one unit, bonus included: 300+30 gives 55 units, so 3,500 kyat or 35 baht.
 * The title names the quantity alone.
 */
export const whereWindsMeet: SmileGame = {
  page: {
    title: 'Where Winds Meet',
    description: 'Echo Beads for Where Winds Meet.',
    note: 'Enter the character id shown in the game settings.',
    featured_image: imageUrl('featured-where-winds-meet'),
  },
  items: [
    smileItem({ id: 301, title: 'Monthly Pass', units: 300, icon: 'item-pass' }),
    ...beadPacks.map(([quantity, bonus], i) =>
      smileItem({
        id: 311 + i,
        title: `${quantity} Echo Beads`,
        quantity,
        bonus,
        units: Math.round((quantity + bonus) / 6),
        icon: 'item-bead',
      }),
    ),
  ],
};
