/*
 * Checks how the catalogue records read decoded JSON: which bad or missing values fail with a
 * TypeError, which fall back to a default, and what toJson and toString give back. Several tests
 * share the valid fixtures at the top and spread a single change over them, so a failure points at
 * the changed key.
 */
import { describe, expect, test } from 'vitest';
import { AppBanner } from './appBanner';
import { NewGameAccount, VipAccount } from './gameAccounts';
import { ManualGameDetail } from './manualGameDetail';
import { NewGame } from './newGame';
import { NewGameDetail } from './newGameDetail';
import { NewGameItem } from './newGameItem';
import { VipItem } from './vipItem';

/**
 * Has no quantity, so the printed detail below shows the default of 0.
 */
const item = { id: 1, name: '86 Diamonds', price_mmk: 5000, price_thb: 60, icon: 'd.png' };
/**
 * A game read from this writes back an empty description, so the round-trip test has to add one to
 * compare equal.
 */
const newGame = {
  id: 9,
  name: 'Genshin',
  slug: 'genshin',
  fields: ['uid', 'server'],
  is_direct_topup: true,
  icon: 'g.png',
  featured_image: 'f.png',
};
const detail = { ...newGame, fields: ['uid', 'server'], two_x_items: [], items: [item] };

describe('AppBanner', () => {
  test('prints in braces with an absent link as null', () => {
    expect(AppBanner.fromJson({ id: 2, image: 'b.png' }).toString()).toBe(
      'AppBanner{id: 2, image: b.png, link: null}',
    );
  });

  test('fails without an image', () => {
    expect(() => AppBanner.fromJson({ id: 2, link: 'https://x' })).toThrow(TypeError);
  });
});

describe('NewGame and NewGameDetail', () => {
  // Both readers get the same text "uid": textListIfList turns it into null, strictTextList
  // throws.
  test('fields that are not a list are absent for a game but fail a detail', () => {
    expect(NewGame.fromJson({ ...newGame, fields: 'uid' }).fields).toBeNull();
    expect(() => NewGameDetail.fromJson({ ...detail, fields: 'uid' })).toThrow(TypeError);
  });

  test('a game needs a real boolean for direct top-up', () => {
    expect(() => NewGame.fromJson({ ...newGame, is_direct_topup: 1 })).toThrow(TypeError);
  });

  // The second reading shows that fromJson accepts what toJson writes, with no key lost or renamed
  // on the way.
  test('a game writes what it read', () => {
    const json = { ...newGame, description: 'd', fields: ['uid', '5'] };
    expect(NewGame.fromJson(NewGame.fromJson(json).toJson()).toJson()).toEqual(json);
  });

  // The change is spread last over the valid detail, so it replaces the good value. An undefined
  // value acts as a missing key, and 99.5 is a number but not a whole one.
  test.each([
    ['no items', { items: undefined }],
    ['no double-bonus items', { two_x_items: null }],
    ['an item that is not an object', { items: [item, 3] }],
    ['an item with a fractional price', { items: [{ ...item, price_mmk: 99.5 }] }],
  ])('a detail fails with %s', (_case, change) => {
    expect(() => NewGameDetail.fromJson({ ...detail, ...change })).toThrow(TypeError);
  });

  // Texts print without quotes, so the missing description and note leave nothing after their
  // colons.
  test('a detail prints its nested items', () => {
    expect(NewGameDetail.fromJson(detail).toString()).toBe(
      'NewGameDetail(id: 9, name: Genshin, slug: genshin, description: , note: , icon: g.png, featuredImage: f.png, ' +
        'fields: [uid, server], twoXItems: [], ' +
        'items: [NewGameItem(id: 1, name: 86 Diamonds, quantity: 0, priceMmk: 5000, priceThb: 60, icon: d.png)])',
    );
  });
});

describe('NewGameItem', () => {
  test('writes the six keys', () => {
    expect(NewGameItem.fromJson({ ...item, quantity: 86 }).toJson()).toEqual({ ...item, quantity: 86 });
  });
});

describe('VipItem', () => {
  // A numeric text loses its fraction, while other text, a boolean or a missing key gives 0
  // instead of an error. The prices of NewGameItem are strict by contrast.
  test.each([
    ['99.5', 99],
    ['1500', 1500],
    ['abc', 0],
    [true, 0],
    [undefined, 0],
  ])('a price of %j reads as %s', (price, expected) => {
    expect(VipItem.fromJson({ id: 1, price_thb: price }).priceThb).toBe(expected);
  });

  // Equality between items goes by id alone, so prices of 100 and 900 do not matter, yet a plain
  // object with id 5 is still not equal.
  test('items with the same id are equal whatever their other fields', () => {
    const cheap = VipItem.fromJson({ id: 5, name: 'A', price_mmk: 100 });
    const dear = VipItem.fromJson({ id: 5, name: 'B', price_mmk: 900 });
    expect(cheap.equals(dear)).toBe(true);
    expect(cheap.equals(VipItem.fromJson({ id: 6 }))).toBe(false);
    expect(cheap.equals({ id: 5 })).toBe(false);
  });
});

describe('ManualGameDetail', () => {
  // An array is also an object to typeof, so a list has to be told apart from a game object here.
  test('a game that is a list is absent and the items are still read', () => {
    const manual = ManualGameDetail.fromJson({ game: [], items: [{ id: 1 }, { id: 2 }] });
    expect(manual.game).toBeNull();
    expect(manual.items.map((i) => i.id)).toEqual([1, 2]);
  });

  test('without items the list is empty; items that are not a list fail', () => {
    expect(ManualGameDetail.fromJson({ game: { id: 4, name: 'Free Fire' } }).items).toEqual([]);
    expect(() => ManualGameDetail.fromJson({ items: { id: 1 } })).toThrow(TypeError);
  });

  test('prints its game and items', () => {
    expect(ManualGameDetail.fromJson({ items: [{ id: 1 }] }).toString()).toBe(
      'ManualGameDetail(game: null, items: [VipItem(id: 1, name: , iconUrl: , priceMmk: 0, priceThb: 0)])',
    );
  });
});

describe('account check answers', () => {
  // The rows show the precedence: account_name wins over nickname, a number is turned into text,
  // and null counts as absent so that the next key is tried.
  test.each([
    [{ nickname: 'Zed', username: 'z' }, 'Zed'],
    [{ account_name: 42, nickname: 'Zed' }, '42'],
    [{ account_name: null, username: 'z' }, 'z'],
    [{}, ''],
  ])('VipAccount from %j is named %j', (json, name) => {
    expect(VipAccount.fromJson(json).accountName).toBe(name);
  });

  // Unlike VipAccount, a nickname is no fallback here, and the number 42 is an error instead of
  // the text "42".
  test('NewGameAccount takes only "account_name"', () => {
    expect(NewGameAccount.fromJson({ nickname: 'Zed' }).toString()).toBe('NewGameAccount(accountName: )');
    expect(() => NewGameAccount.fromJson({ account_name: 42 })).toThrow(TypeError);
  });
});
