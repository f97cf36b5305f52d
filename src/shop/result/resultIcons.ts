import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import contentCopy from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import shoppingCart from '@material-symbols/svg-400/rounded/shopping_cart.svg?raw';
import { glyphOf } from '#/ui';

export const resultIcons = {
  back: glyphOf(arrowBack),
  copy: glyphOf(contentCopy),
  guide: glyphOf(menuBook),
  again: glyphOf(shoppingCart),
} as const;
