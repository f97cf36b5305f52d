/** A language the app offers: its codes, its own name and its English name. */
export interface LanguageOption {
  readonly languageCode: string;
  readonly countryCode: string;
  readonly nativeName: string;
  readonly englishName: string;
}

export const languageOptions: readonly LanguageOption[] = [
  { languageCode: 'en', countryCode: 'US', nativeName: 'English', englishName: 'English' },
  { languageCode: 'mm', countryCode: 'MM', nativeName: 'မြန်မာ', englishName: 'Myanmar' },
];
