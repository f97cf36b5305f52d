import { describe, expect, test } from 'vitest';
import { fieldInputKindOf, toDisplayLabel } from './fieldInputRules';
import { VipFieldType } from './vipFieldType';
import { VipGame } from './vipGame';
import { VipGameField } from './vipGameField';

describe('toDisplayLabel', () => {
  test.each([
    ['zone_id', 'Zone id'],
    ['user_id', 'User id'],
    ['_server_', 'Server'],
    ['__', '__'],
    ['', ''],
    ['Player ID', 'Player ID'],
    ['ဂိမ်း_id', 'ဂိမ်း id'],
  ])('%j gives %j', (key, label) => {
    expect(toDisplayLabel(key)).toBe(label);
  });
});

describe('fieldInputKindOf', () => {
  test.each([
    ['email', VipFieldType.email],
    ['Email', VipFieldType.email],
    ['GMAIL', VipFieldType.email],
    ['e-mail', VipFieldType.text],
    ['Password', VipFieldType.password],
    ['NUMBER', VipFieldType.number],
    ['phone number', VipFieldType.text],
    ['text', VipFieldType.text],
    ['5', VipFieldType.text],
    [null, VipFieldType.text],
  ])('%j gives %s', (type, kind) => {
    expect(fieldInputKindOf(type)).toBe(kind);
  });
});

describe('VipGameField', () => {
  test.each([
    [{ key: 'zone_id', required: false }, 'zone_id', 'Zone id', VipFieldType.text, false],
    [{ key: 'mail', label: 'Your Gmail', type: 'gmail' }, 'mail', 'Your Gmail', VipFieldType.email, true],
    [{ key: 'pin', label: '', type: 5, required: 'no' }, 'pin', 'Pin', VipFieldType.text, true],
    [{ key: 12, label: 7, required: 2 }, '12', '7', VipFieldType.text, true],
    [{ label: 'Server', required: null }, '', 'Server', VipFieldType.text, true],
    [42, '', '', VipFieldType.text, true],
    [null, '', '', VipFieldType.text, true],
  ])('%j reads as key %j, label %j, %s, required %s', (json, key, label, type, required) => {
    expect(VipGameField.fromJson(json)).toMatchObject({ key, label, type, required });
  });
});

describe('VipGame', () => {
  test('reads text and object fields, labels them and prints without description and note', () => {
    const game = VipGame.fromJson({
      id: 3,
      source: 12,
      name: 'PUBG',
      fields: ['user_id', { key: 'zone_id', type: 'NUMBER', required: 0 }],
      is_direct_topup: 1,
      is_popular: 'true',
      description: 'long text',
      note: 'a note',
    });
    expect(game.source).toBe('12');
    expect(game.isDirectTopup).toBe(true);
    expect(game.isPopular).toBe(false);
    expect(game.fields.map((f) => [f.key, f.label, f.type, f.required])).toEqual([
      ['user_id', 'User id', VipFieldType.text, true],
      ['zone_id', 'Zone id', VipFieldType.number, false],
    ]);
    expect(game.toString()).toBe(
      'VipGame(id: 3, source: 12, name: PUBG, slug: , iconUrl: , featuredImageUrl: null, itemIconUrl: null, ' +
        'fields: [VipGameField(key: user_id, label: User id, type: VipFieldType.text, required: true), ' +
        'VipGameField(key: zone_id, label: Zone id, type: VipFieldType.number, required: false)], ' +
        'isDirectTopup: true, isPopular: false)',
    );
  });

  test('has defaults for everything but the id', () => {
    const game = VipGame.fromJson({ id: 1 });
    expect(game).toMatchObject({ source: '', name: '', slug: '', fields: [], description: null, note: null });
  });

  test.each([
    ['no id', { name: 'x' }],
    ['fields that are a text', { id: 1, fields: 'user_id' }],
    ['a name that is a number', { id: 1, name: 5 }],
    ['a featured image that is a number', { id: 1, featured_image_url: 5 }],
  ])('fails for %s', (_case, json) => {
    expect(() => VipGame.fromJson(json)).toThrow(TypeError);
  });
});
