export { glyphOf } from './glyph';
export type { Glyph } from './glyph';
export { formIcons } from './formIcons';
export { icons } from './icons';
