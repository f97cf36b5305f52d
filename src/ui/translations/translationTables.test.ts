import { describe, expect, it } from 'vitest';
import { translationTables } from './translationTables';
import { translationRows } from './translationRows';

const english = translationTables.get('en');
const myanmar = translationTables.get('mm');
const myanmarScript = /[\u1000-\u109F]/;
const stayEnglish = ['VPN Key', 'Weekly Pass & Twilight Pass'];

describe('translation tables', () => {
  it('holds exactly the "en" and "mm" tables', () => {
    expect([...translationTables.keys()]).toEqual(['en', 'mm']);
  });

  it('has unique keys, at least the 230 of the first table, in both tables in the same order', () => {
    expect(translationRows.length).toBeGreaterThanOrEqual(230);
    expect(english?.size).toBe(translationRows.length);
    expect([...(myanmar?.keys() ?? [])]).toEqual([...(english?.keys() ?? [])]);
  });

  it('gives every English key itself as its text', () => {
    for (const [key, text] of english ?? []) {
      expect(text).toBe(key);
    }
  });

  it('writes every Myanmar text in Myanmar script except the two English rows', () => {
    for (const [key, text] of myanmar ?? []) {
      if (stayEnglish.includes(key)) {
        expect(text).toBe(key);
      } else {
        expect(text, key).toMatch(myanmarScript);
      }
    }
  });

  it('shares a Myanmar text only between the three spelling variants', () => {
    const keysByText = new Map<string, string[]>();
    for (const [key, text] of myanmar ?? []) {
      keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
    }
    const shared = [...keysByText.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([
      ['Topup', 'Top-up'],
      ['Confirm Topu', 'Confirm Topup'],
      ['Contact us', 'Contact Us'],
    ]);
  });

  it('keeps the "%s" mark in the Myanmar texts of the keys that carry one', () => {
    const marked = [...(myanmar ?? [])].filter(([key]) => key.includes('%s'));
    expect(marked.map(([key]) => key)).toEqual(['Buy %s keys', '%s games found']);
    for (const [, text] of marked) {
      expect(text.split('%s')).toHaveLength(2);
    }
  });
});
