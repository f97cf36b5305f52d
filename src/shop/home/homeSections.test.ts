/*
 * Checks the pure functions behind the home screen, mostly through tables of input and expected
 * result. Games and settings are built from records with only the fields a case needs, so each row
 * shows what decides its outcome.
 */
import { describe, expect, test } from 'vitest';
import { Setting } from '#/data/model';
import { settingJson } from '#/testing/recordJson';
import { vipGame } from '#/testing/shopRecords';
import {
  announcementOf,
  gamesMatching,
  popularGames,
  supportActionOf,
  unreadBadgeText,
} from './homeSections';

/**
 * The word "Mobile" starts one name and sits inside another, so the search cases show that a match
 * may fall anywhere. The third game leaves out the popular field and must not count as popular.
 */
const games = [
  vipGame({ id: 1, name: 'Mobile Legends', is_popular: 1 }),
  vipGame({ id: 2, name: 'PUBG Mobile UC', is_popular: 1 }),
  vipGame({ id: 3, name: 'Honor of Kings' }),
];
/**
 * Comparing ids checks both which games are returned and their order.
 */
const ids = (list: readonly { id: number }[]) => list.map((game) => game.id);

describe('home search', () => {
  test.each([
    ['', [1, 2, 3]],
    ['mobile', [1, 2]],
    ['MOBILE', [1, 2]],
    ['of k', [3]],
    ['zelda', []],
  ])('%j finds %j', (searchText, expected) => {
    expect(ids(gamesMatching(games, searchText))).toEqual(expected);
  });

  test('popular games keep the catalogue order', () => {
    expect(ids(popularGames(games))).toEqual([1, 2]);
  });
});

// 999 is the last count shown in full, and 1000 is the first to be shortened.
test.each([
  [0, undefined],
  [1, '1'],
  [999, '999'],
  [1000, '999+'],
])('%i unread notifications read %j on the bell', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

const setting = (fields: Record<string, unknown>) => Setting.fromJson(settingJson(fields));

// Missing settings and a text of spaces both give the empty string, and a real text loses its
// outer spaces.
test.each([
  [undefined, ''],
  [setting({ marquee_text: '   ' }), ''],
  [setting({ marquee_text: ' Welcome! ' }), 'Welcome!'],
])('the announcement of %s is %j', (value, text) => {
  expect(announcementOf(value)).toBe(text);
});

describe('support button', () => {
  const contact = { id: 1, name: 'Telegram', link: 'https://t.me/x', icon: '' };
  // The contacts case also has a bug-report link, which shows that contacts win when both are set.
  // A link of spaces counts as none once trimmed.
  test.each([
    ['no settings', undefined, { kind: 'unavailable' }],
    ['contacts', setting({ contacts: [contact], bug_report_url: 'https://bugs' }), { kind: 'contacts' }],
    [
      'a bug-report link',
      setting({ bug_report_url: ' https://bugs ' }),
      { kind: 'link', url: 'https://bugs' },
    ],
    ['a link of spaces', setting({ bug_report_url: '   ' }), { kind: 'unavailable' }],
  ])('with %s', (_case, value, action) => {
    expect(supportActionOf(value)).toEqual(action);
  });
});
