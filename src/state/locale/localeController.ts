import { makeObservable, observableRef, runInAction } from 'mobx';
import { registry } from '#/platform/registry';
import { SecureStore } from '#/platform/secureStore';
import { translator as appTranslator, type AppLocale, type Translator } from '#/ui';
import { canonicalLocale } from './canonicalLocale';

const languageKey = 'language';

export const englishLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The app's current locale, and the language kept on the device as "language:country". */
export class LocaleController {
  locale: AppLocale = englishLocale;

  constructor(
    private readonly store: SecureStore = registry.find(SecureStore),
    private readonly translator: Translator = appTranslator,
  ) {
    makeObservable(this, { locale: observableRef });
  }

  /** Takes the saved language as the locale; the root view, built afterwards, starts with it. */
  async applySavedLanguage(): Promise<void> {
    const value = await this.readSavedLanguage();
    if (value === undefined) return;
    const [languageCode, countryCode] = value.split(':');
    if (languageCode === undefined || countryCode === undefined) return;
    runInAction(() => {
      this.locale = { languageCode, countryCode };
    });
  }

  /** Switches every text of the app to the locale and stores it. */
  async changeLanguage(locale: AppLocale): Promise<void> {
    runInAction(() => {
      this.locale = locale;
    });
    this.translator.setLocale(locale);
    const stored = canonicalLocale(locale);
    await this.saveLanguage(`${stored.languageCode}:${stored.countryCode}`);
  }

  /** "Let's Start": stores the current locale (English when none was chosen), then goes on. */
  async onLanguageConfirmed(continuation: () => void | Promise<void>): Promise<void> {
    await this.changeLanguage(this.locale);
    await continuation();
  }

  readSavedLanguage(): Promise<string | undefined> {
    return this.store.read(languageKey);
  }

  saveLanguage(value: string): Promise<void> {
    return this.store.write(languageKey, value);
  }
}
