export { glyphOf } from './glyph';
export type { Glyph } from './glyph';
export { icons } from './icons';
