import { createHash } from 'node:crypto';
import { invalid, type ApiFailure } from '../errors';
import type { JsonObject } from '../json';

/*
 * Demo game accounts. Every check is deterministic:
 * - Mobile Legends and Magic Chess: "account_id" of 5 to 12 digits and "zone_id" of 3 to 5 digits;
 *   an account id that starts with "0" is invalid (for example 012345 / 2001).
 *   Valid examples: 12345678 / 2001, 55501234 / 3102.
 *   Mobile Legends accounts whose id ends in "9" sit on a banned server (is_ban_server true);
 *   those whose id ends in "7" have used every double-diamond pack already.
 *   The server region follows the zone: zone % 5 gives Myanmar, Thailand, Indonesia, Philippines, Malaysia.
 * - Where Winds Meet: "account_id" of 6 to 12 digits, invalid when it starts with "0".
 * - VIP and catalogue games: the first account input must be filled and is invalid when it starts with "0".
 * Player names are picked from the list below by a hash of the ids, so one id always gives one name.
 */

const playerNames = [
  'ShadowKnight',
  'MyaLay',
  'ThunderBolt',
  'KoKoGamer',
  'LunaStar',
  'DragonFist',
  'PhoenixMM',
  'SilentArrow',
  'NinjaWave',
  'GoldenTiger',
];

const regions = ['Myanmar', 'Thailand', 'Indonesia', 'Philippines', 'Malaysia'];

function pick<T>(list: readonly T[], seed: string): T {
  const byte = createHash('sha256').update(seed).digest()[0] ?? 0;
  const value = list[byte % list.length];
  if (value === undefined) throw new Error('empty list');
  return value;
}

export const playerNameOf = (...ids: string[]): string => pick(playerNames, ids.join(':'));

const INVALID_ML = 'Invalid Account Id or Zone Id.';
const INVALID_ACCOUNT = 'Invalid game account.';

function checkIdAndZone(accountId: string, zoneId: string): void {
  if (!/^[1-9]\d{4,11}$/.test(accountId) || !/^\d{3,5}$/.test(zoneId)) throw invalid(INVALID_ML);
}

function serverRegionOf(zoneId: string): string {
  return regions[Number(zoneId) % regions.length] ?? 'Myanmar';
}

const BAN_SERVER_NOTE =
  'This account is on a server region that cannot buy this item. Choose an item of your region.';

export function mobileLegendsAccount(accountId: string, zoneId: string): JsonObject {
  checkIdAndZone(accountId, zoneId);
  const banned = accountId.endsWith('9');
  return {
    code: 200,
    username: playerNameOf(accountId, zoneId),
    zone: Number(zoneId),
    change_price: 0,
    use: 'ok',
    type: 1,
    server_region: serverRegionOf(zoneId),
    is_ban_server: banned,
    ban_server_note: banned ? BAN_SERVER_NOTE : null,
  };
}

export function magicChessAccount(accountId: string, zoneId: string): JsonObject {
  checkIdAndZone(accountId, zoneId);
  return { code: 200, nickname: playerNameOf('mc', accountId, zoneId), info: `Zone ${zoneId}` };
}

export function whereWindsMeetAccount(accountId: string): JsonObject {
  if (!/^[1-9]\d{5,11}$/.test(accountId)) throw invalid(INVALID_ACCOUNT);
  return { code: 200, nickname: playerNameOf('wwm', accountId), info: 'Global server' };
}

/** The account name of a VIP or catalogue game account, from its first input. */
export function gameAccountName(firstValue: string, secondValue = ''): string {
  if (firstValue === '' || firstValue.startsWith('0')) throw invalid(INVALID_ACCOUNT);
  return playerNameOf('game', firstValue, secondValue);
}

const DOUBLE_PACKS = [50, 150, 250, 500];

/**
 * The double-diamond answer of a Mobile Legends account: a pack has reached its limit once it was
 * bought for this account, and always for account ids that end in "7".
 */
export function doubleDiamondJson(accountId: string, zoneId: string, used: ReadonlySet<string>): JsonObject {
  const account = mobileLegendsAccount(accountId, zoneId);
  return {
    id: accountId,
    server: zoneId,
    username: account.username ?? '',
    region: account.server_region ?? '',
    made_in: 'MM',
    shop_events: [
      {
        title: 'Double Diamonds (First Time Only)',
        stock_display: `${DOUBLE_PACKS.length} packs`,
        open: { date_list: ['Every day'], time_list: ['00:00-23:59'] },
        goods: DOUBLE_PACKS.map((diamonds) => {
          const reached = doubleDiamondReached(accountId, zoneId, diamonds, used);
          return {
            sku: `mlbb_double_${diamonds}`,
            title: `${diamonds}+${diamonds} Diamonds`,
            reached_limit: reached,
            game_can_buy: !reached,
          };
        }),
      },
    ],
  };
}

const doubleDiamondKey = (accountId: string, zoneId: string, diamonds: number): string =>
  `${accountId}:${zoneId}:${diamonds}`;

/** Whether the double-diamond pack of this size is used up for the account, as the check reports it. */
function doubleDiamondReached(
  accountId: string,
  zoneId: string,
  diamonds: number,
  used: ReadonlySet<string>,
): boolean {
  return accountId.endsWith('7') || used.has(doubleDiamondKey(accountId, zoneId, diamonds));
}

/** A first-time pack of one account: whether it is used up, and how to mark it used once charged. */
export interface FirstTimePack {
  readonly reached: boolean;
  readonly take: () => void;
}

/** The double-diamond pack of this size for the account, as the check reports it. */
export function doubleDiamondPack(
  accountId: string,
  zoneId: string,
  diamonds: number,
  used: Set<string>,
): FirstTimePack {
  return {
    reached: doubleDiamondReached(accountId, zoneId, diamonds, used),
    take: () => used.add(doubleDiamondKey(accountId, zoneId, diamonds)),
  };
}

export const firstTimeOnly = (): ApiFailure =>
  invalid('This pack is for the first purchase only and was already bought for this account.');
