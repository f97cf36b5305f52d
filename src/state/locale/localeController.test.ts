/*
 * Checks how LocaleController reads, switches and stores the language, using an in-memory store
 * and a translator of its own. Saved text travels as "language:country" in both directions:
 * applySavedLanguage splits it into a locale, and changeLanguage joins it again after replacing
 * deprecated codes.
 */
import { describe, expect, test, vi } from 'vitest';
import { MemorySecureStore } from '#/platform/secureStore';
import { Translator } from '#/ui';
import { LocaleController } from './localeController';

function setUp(saved?: string) {
  const store = new MemorySecureStore();
  // The write is not awaited, so the tests rely on the memory store holding the value by the time
  // it is read.
  if (saved !== undefined) void store.write('language', saved);
  const translator = new Translator();
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  return { store, translator, controller: new LocaleController(store, translator) };
}

describe('applySavedLanguage', () => {
  // "mm" splits into one part, so the country is undefined and English stays. "mm:MM:x" splits
  // into three, of which the third is ignored.
  test.each([
    { saved: undefined, locale: { languageCode: 'en', countryCode: 'US' } },
    { saved: 'mm:MM', locale: { languageCode: 'mm', countryCode: 'MM' } },
    { saved: 'en:US', locale: { languageCode: 'en', countryCode: 'US' } },
    { saved: 'mm', locale: { languageCode: 'en', countryCode: 'US' } },
    { saved: 'mm:MM:x', locale: { languageCode: 'mm', countryCode: 'MM' } },
  ])('a saved value of $saved gives $locale', async ({ saved, locale }) => {
    const { controller } = setUp(saved);

    await controller.applySavedLanguage();

    expect(controller.locale).toEqual(locale);
  });
});

describe('changeLanguage', () => {
  test('switches the texts at once and stores language and country joined by ":"', async () => {
    const { controller, store, translator } = setUp();

    await controller.changeLanguage({ languageCode: 'mm', countryCode: 'MM' });

    expect(translator.translate('Profile')).toBe('ပရိုဖိုင်');
    expect(controller.locale.languageCode).toBe('mm');
    expect(await store.read('language')).toBe('mm:MM');
  });

  test('stores deprecated codes in their current forms', async () => {
    const { controller, store } = setUp();

    // "BU" is replaced by "MM" for storage, while the controller's own locale keeps the code it
    // was given.
    await controller.changeLanguage({ languageCode: 'mm', countryCode: 'BU' });

    expect(await store.read('language')).toBe('mm:MM');
  });
});

describe('onLanguageConfirmed', () => {
  test('with no row tapped stores en:US before the continuation runs', async () => {
    const { controller, store } = setUp();
    const continuation = vi.fn(async () => {
      // A failed expectation here rejects the continuation, which onLanguageConfirmed awaits, so
      // the test fails too.
      expect(await store.read('language')).toBe('en:US');
    });

    await controller.onLanguageConfirmed(continuation);

    // Without this check, a continuation that never ran would let the test pass.
    expect(continuation).toHaveBeenCalledOnce();
  });
});
