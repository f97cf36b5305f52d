import { lazyPage } from '../routes/lazyPage';

/** The first-run language question, in its own chunk. */
export const LanguageChoiceScreen = lazyPage(
  async () => (await import('#/account/language/LanguageChoiceScreen')).LanguageChoiceScreen,
);
