export { canonicalLanguageCode, canonicalLocale } from './canonicalLocale';
export { englishLocale, LocaleController } from './localeController';
