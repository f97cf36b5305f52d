export { LanguageChoiceScreen } from './LanguageChoiceScreen';
export type { LanguageChoiceScreenProps } from './LanguageChoiceScreen';
export { languageOptions } from './languageOptions';
export type { LanguageOption } from './languageOptions';
