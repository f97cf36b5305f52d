/** A language and country pair, e.g. en_US or mm_MM. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}
