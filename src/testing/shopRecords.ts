/*
 * Builds shop models and responses by passing server-shaped JSON through each model's own
 * `fromJson`, so tests use the same parsing as the models do. Overrides are spread last and
 * therefore win, but they replace a top-level field whole and are not merged into nested values.
 * Names and prices mostly follow from the id or slug, which makes expected values easy to work
 * out. Smile-one items stay plain JSON because the response builders below parse them along with
 * the page.
 */
import {
  MagicChessResponse,
  MLDoubleDiamondResponse,
  MobileLegendAccount,
  MobileLegendResponse,
  NewGame,
  NewGameDetail,
  NewGameItem,
  VipGame,
  VipItem,
  WhereWindsMeetResponse,
} from '#/data/model';

/** Shop records for tests, read from server JSON; each test overrides only the fields that matter. */

export function vipGame(fields: Record<string, unknown> = {}): VipGame {
  return VipGame.fromJson({
    id: 4,
    source: 'vip_reseller',
    name: 'PUBG Mobile UC',
    slug: 'pubg-mobile',
    icon_url: '/icon.svg',
    featured_image_url: null,
    fields: [],
    is_direct_topup: 1,
    is_popular: 0,
    ...fields,
  });
}

/**
 * Prices follow the id: `vipItem(3)` is "Item 3" at 3000 MMK and 30 THB.
 */
export function vipItem(id: number, fields: Record<string, unknown> = {}): VipItem {
  return VipItem.fromJson({
    id,
    name: `Item ${id}`,
    icon_url: '',
    price_mmk: 1000 * id,
    price_thb: 10 * id,
    ...fields,
  });
}

export function newGameItem(id: number, fields: Record<string, unknown> = {}): NewGameItem {
  return NewGameItem.fromJson({
    id,
    name: `Item ${id}`,
    price_mmk: 1000 * id,
    price_thb: 10 * id,
    icon: '',
    ...fields,
  });
}

/**
 * The id is the slug's length, so two slugs of equal length, such as "abcd" and "wxyz", share id 4
 * unless `fields` sets another.
 */
export function newGame(slug: string, fields: Record<string, unknown> = {}): NewGame {
  return NewGame.fromJson({
    id: slug.length,
    name: slug.toUpperCase(),
    slug,
    fields: ['user_id', 'zone_id'],
    is_direct_topup: true,
    icon: '',
    featured_image: '',
    ...fields,
  });
}

/**
 * Nested items must be JSON here, which is why the default item is turned back with `toJson`. An
 * override of `items` needs the same form.
 */
export function newGameDetail(slug: string, fields: Record<string, unknown> = {}): NewGameDetail {
  return NewGameDetail.fromJson({
    id: slug.length,
    name: slug.toUpperCase(),
    slug,
    icon: '',
    featured_image: '',
    fields: ['user_id', 'zone_id'],
    two_x_items: [],
    items: [newGameItem(1).toJson()],
    ...fields,
  });
}

/** A smile-one item as the server sends it. */
export function smileItemJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // For id 5 this gives "5 Diamonds", quantity 5, 5000 MMK and 50 THB.
  return {
    id,
    smile_title: `${id} Diamonds`,
    smile_icon: '',
    quantity: id,
    bonus: 0,
    price_mmk: 1000 * id,
    price_thb: 10 * id,
    is_active: 1,
    icon: '',
    ...fields,
  };
}

/**
 * The three response builders below share this page and differ in the key they send it under and
 * the model that reads it.
 */
const page = { title: 'Game', description: 'About the game', note: '', featured_image: '' };

export function mobileLegendResponse(items: readonly Record<string, unknown>[]): MobileLegendResponse {
  return MobileLegendResponse.fromJson({ mobile_legend: page, items });
}

export function magicChessResponse(items: readonly Record<string, unknown>[]): MagicChessResponse {
  return MagicChessResponse.fromJson({ magic_chess: page, items });
}

export function whereWindsMeetResponse(items: readonly Record<string, unknown>[]): WhereWindsMeetResponse {
  return WhereWindsMeetResponse.fromJson({ where_winds_meet: page, items });
}

/** A Mobile Legends account check answer. */
export function mobileLegendAccount(fields: Record<string, unknown> = {}): MobileLegendAccount {
  return MobileLegendAccount.fromJson({
    code: 200,
    username: 'Kyaw',
    zone: 2001,
    change_price: 0,
    use: '',
    type: 0,
    server_region: 'Myanmar',
    is_ban_server: false,
    ban_server_note: null,
    ...fields,
  });
}

/** A double-diamond answer whose first shop event holds the goods, each a sku and whether it is used up. */
export function doubleDiamondResponse(
  goods: readonly [sku: string, reachedLimit: boolean][],
): MLDoubleDiamondResponse {
  // The two flags are kept opposite: `['a', true]` becomes `reached_limit: true` with
  // `game_can_buy: false`. An empty `goods` still leaves one shop event, with no goods in it.
  return MLDoubleDiamondResponse.fromJson({
    id: '1',
    server: '2001',
    username: 'Kyaw',
    region: 'MM',
    made_in: 'MM',
    shop_events: [
      {
        title: 'Double diamonds',
        stock_display: '',
        open: { date_list: [], time_list: [] },
        goods: goods.map(([sku, reached]) => ({
          sku,
          title: sku,
          reached_limit: reached,
          game_can_buy: !reached,
        })),
      },
    ],
  });
}
