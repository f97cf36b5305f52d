/*
 * Turns the rows of English and Myanmar texts into two lookup maps, both keyed by the English
 * text.
 */
import { translationRows } from './translationRows';

export type TranslationTable = ReadonlyMap<string, string>;

/**
 * English maps to itself, so a listed key is found without any fallback.
 */
const englishTable: TranslationTable = new Map(translationRows.map(([english]) => [english, english]));
const myanmarTable: TranslationTable = new Map(
  translationRows.map(([english, myanmar]) => [english, myanmar]),
);

/** The app's translation tables, named by language code. */
export const translationTables: ReadonlyMap<string, TranslationTable> = new Map([
  ['en', englishTable],
  ['mm', myanmarTable],
]);
