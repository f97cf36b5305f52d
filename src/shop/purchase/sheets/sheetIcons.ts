/*
 * Turns raw SVG sources into glyphs once, when the module loads, and gives them names by purpose,
 * so the sheet components can share them.
 */
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import help from '@material-symbols/svg-400/rounded/help.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import remove from '@material-symbols/svg-400/rounded/remove.svg?raw';
import swapVert from '@material-symbols/svg-400/rounded/swap_vert.svg?raw';
import { glyphOf } from '#/ui';

export const sheetIcons = {
  add: glyphOf(add),
  howToBuy: glyphOf(help),
  notice: glyphOf(info),
  remove: glyphOf(remove),
  switchCurrency: glyphOf(swapVert),
} as const;
