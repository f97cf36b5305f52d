/*
 * Tests lookups through the one translator that tr and trArgs share, so each test sets the locales
 * it needs and the hook after it clears them. The cases follow a key from its table, through the
 * fallback locale, down to the key itself, and then the filling of "%s" marks.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { tr, trArgs } from './lookup';
import type { AppLocale } from './appLocale';
import { Translator, translator } from './translator';

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };
const myanmar: AppLocale = { languageCode: 'mm', countryCode: 'MM' };

/**
 * Setting both locales alike means a key missing from the table cannot pick up a text from another
 * language.
 */
function useLocale(locale: AppLocale): void {
  translator.setLocale(locale);
  translator.setFallbackLocale(locale);
}

afterEach(() => {
  translator.setLocale(undefined);
  translator.setFallbackLocale(undefined);
});

describe('tr', () => {
  it('gives the key itself when no locale is set', () => {
    expect(tr('Profile')).toBe('Profile');
  });

  it.each([
    [english, 'Delete Account?', 'Delete Account?'],
    [myanmar, 'Profile', 'ပရိုဖိုင်'],
    [myanmar, 'No Data', 'ဒေတာမရှိပါ'],
    [myanmar, 'VPN Key', 'VPN Key'],
  ])('in %o shows %s as %s', (locale, key, text) => {
    useLocale(locale);
    expect(tr(key)).toBe(text);
  });

  // Keys match exactly, so another case or a trailing space misses. "constructor" guards against a
  // lookup that finds members inherited from Object.prototype.
  it.each([
    'Session Expired!',
    'OK',
    'Fail to load',
    'Try Again',
    'Mobile Legends',
    'Topup Success',
    'Transaction No.',
    'Date Time',
    'Language',
    'Enter Zone ID',
    'Error',
    'Loading...',
    'profile',
    'Profile ',
    'constructor',
  ])('shows "%s", which is in no table, as written in Myanmar', (key) => {
    useLocale(myanmar);
    expect(tr(key)).toBe(key);
  });

  it('falls back to the fallback locale for a language without a table', () => {
    translator.setLocale({ languageCode: 'th', countryCode: 'TH' });
    translator.setFallbackLocale(myanmar);
    expect(tr('Home')).toBe('ပင်မ');
  });

  it('prefers a table named by language and country', () => {
    // A separate Translator with its own tables leaves the shared one alone; a lookup by language
    // only would give the "mm" text here.
    const regional = new Translator(
      new Map([
        ['mm_MM', new Map([['Home', 'regional']])],
        ['mm', new Map([['Home', 'ပင်မ']])],
      ]),
    );
    regional.setLocale(myanmar);
    expect(regional.translate('Home')).toBe('regional');
  });

  it('re-runs observers when the language changes', () => {
    useLocale(english);
    const seen: string[] = [];
    // autorun runs once at once, which records the English text, and again when the locale it read
    // changes. Exactly two entries are expected although useLocale also sets the fallback.
    const dispose = autorun(() => seen.push(tr('Home')));
    useLocale(myanmar);
    // Disposed before the hook resets the locales, so that the observer does not outlive its test.
    dispose();
    expect(seen).toEqual(['Home', 'ပင်မ']);
  });
});

describe('trArgs', () => {
  it.each([
    [english, '12 games found'],
    [myanmar, 'ဂိမ်း 12 ခု တွေ့ရှိသည်'],
  ])('fills "%%s games found" with 12 in %o', (locale, text) => {
    useLocale(locale);
    expect(trArgs('%s games found', [12])).toBe(text);
  });

  // Each search starts again at the beginning of the text, so an argument "%s" is itself filled by
  // the next one: "%s and %s" stays the same after the first step and becomes "b and %s" after the
  // second. "$&" must stay literal, which a plain string replacement pattern would not ensure.
  // Spare arguments are dropped and spare marks stay.
  it.each<[string, readonly (string | number)[], string]>([
    ['%s games found', [3, 'extra'], '3 games found'],
    ['%s and %s', ['a'], 'a and %s'],
    ['%s and %s', ['%s', 'b'], 'b and %s'],
    ['%s games found', ['$&'], '$& games found'],
    ['no marks', [1], 'no marks'],
  ])('fills %s with %o as %s', (key, args, text) => {
    useLocale(english);
    expect(trArgs(key, args)).toBe(text);
  });
});
