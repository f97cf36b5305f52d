import type { AppLocale } from '#/ui';
import { canonicalLocale } from '#/state';
import { languageOptions } from '../language';

/** The own name of the language whose codes both match the locale, or "" when none does. */
export function currentLanguageName(locale: AppLocale): string {
  const current = canonicalLocale(locale);
  const option = languageOptions.find((candidate) => {
    const codes = canonicalLocale(candidate);
    return codes.languageCode === current.languageCode && codes.countryCode === current.countryCode;
  });
  return option?.nativeName ?? '';
}
