import type { AppLocale } from '#/ui';

const currentLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const currentCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A language code in its current form (deprecated codes replaced). */
export function canonicalLanguageCode(code: string): string {
  return currentLanguageCodes[code] ?? code;
}

/** The locale with deprecated language and country codes in their current forms. */
export function canonicalLocale(locale: AppLocale): AppLocale {
  return {
    languageCode: canonicalLanguageCode(locale.languageCode),
    countryCode: currentCountryCodes[locale.countryCode] ?? locale.countryCode,
  };
}
