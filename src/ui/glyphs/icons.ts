import addCard from '@material-symbols/svg-400/rounded/add_card.svg?raw';
import arrowBackIosNew from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import error from '@material-symbols/svg-400/rounded/error.svg?raw';
import warning from '@material-symbols/svg-400/rounded/warning.svg?raw';
import home from '@material-symbols/svg-400/rounded/home.svg?raw';
import homeFill from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import personRounded from '@material-symbols/svg-400/rounded/person.svg?raw';
import personFill from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import receiptLong from '@material-symbols/svg-400/rounded/receipt_long.svg?raw';
import receiptLongFill from '@material-symbols/svg-400/rounded/receipt_long-fill.svg?raw';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import wallet from '@material-symbols/svg-400/rounded/account_balance_wallet.svg?raw';
import walletFill from '@material-symbols/svg-400/rounded/account_balance_wallet-fill.svg?raw';
import { glyphOf } from './glyph';

/** The glyphs of the shell and the screen kit, by name; `Icon` draws them. */
export const icons = {
  addCard: glyphOf(addCard),
  back: glyphOf(arrowBackIosNew),
  check: glyphOf(check),
  close: glyphOf(close),
  error: glyphOf(error),
  home: glyphOf(home),
  homeSelected: glyphOf(homeFill),
  profile: glyphOf(personRounded),
  profileSelected: glyphOf(personFill),
  orders: glyphOf(receiptLong),
  ordersSelected: glyphOf(receiptLongFill),
  refresh: glyphOf(refresh),
  warning: glyphOf(warning),
  wallet: glyphOf(wallet),
  walletSelected: glyphOf(walletFill),
} as const;
