import { makeAutoObservable, observableRef } from 'mobx';
import type { AppLocale } from './appLocale';
import { translationTables, type TranslationTable } from './translationTables';

/** The current and fallback locale, and the lookup of a key in their tables. */
export class Translator {
  locale: AppLocale | undefined = undefined;
  fallbackLocale: AppLocale | undefined = undefined;

  constructor(private readonly tables: ReadonlyMap<string, TranslationTable> = translationTables) {
    makeAutoObservable<Translator, 'tables'>(this, {
      locale: observableRef,
      fallbackLocale: observableRef,
      tables: false,
    });
  }

  setLocale(locale: AppLocale | undefined): void {
    this.locale = locale;
  }

  setFallbackLocale(locale: AppLocale | undefined): void {
    this.fallbackLocale = locale;
  }

  /** The text of the key in the current language, else in the fallback language, else the key itself. */
  translate(key: string): string {
    if (this.locale === undefined) {
      return key;
    }
    return this.lookUp(this.locale, key) ?? this.lookUpFallback(key) ?? key;
  }

  private lookUpFallback(key: string): string | undefined {
    return this.fallbackLocale === undefined ? undefined : this.lookUp(this.fallbackLocale, key);
  }

  private lookUp(locale: AppLocale, key: string): string | undefined {
    const regional = this.tables.get(`${locale.languageCode}_${locale.countryCode}`);
    return regional?.get(key) ?? this.tables.get(locale.languageCode)?.get(key);
  }
}

export const translator = new Translator();
