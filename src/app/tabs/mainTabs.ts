import home from '@material-symbols/svg-400/rounded/home.svg?raw';
import homeFill from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import personFill from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import receiptLong from '@material-symbols/svg-400/rounded/receipt_long.svg?raw';
import receiptLongFill from '@material-symbols/svg-400/rounded/receipt_long-fill.svg?raw';
import wallet from '@material-symbols/svg-400/rounded/account_balance_wallet.svg?raw';
import walletFill from '@material-symbols/svg-400/rounded/account_balance_wallet-fill.svg?raw';
import { glyphOf, type Glyph } from './InlineGlyph';

/** A tab of the bottom bar: its title key and its two glyphs. */
export interface MainTab {
  readonly title: string;
  readonly icon: Glyph;
  readonly selectedIcon: Glyph;
}

/** The four tabs, in bar order. */
export const mainTabs: readonly MainTab[] = [
  { title: 'Home', icon: glyphOf(home), selectedIcon: glyphOf(homeFill) },
  { title: 'Order History', icon: glyphOf(receiptLong), selectedIcon: glyphOf(receiptLongFill) },
  { title: 'Topup History', icon: glyphOf(wallet), selectedIcon: glyphOf(walletFill) },
  { title: 'Profile', icon: glyphOf(person), selectedIcon: glyphOf(personFill) },
];
