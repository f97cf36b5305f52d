export type { AppLocale } from './appLocale';
export { translationTables } from './translationTables';
export type { TranslationTable } from './translationTables';
export { Translator, translator } from './translator';
export { tr, trArgs } from './lookup';
