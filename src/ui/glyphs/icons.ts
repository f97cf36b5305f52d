import addCard from '@material-symbols/svg-400/rounded/add_card.svg?raw';
import arrowBackIosNew from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import error from '@material-symbols/svg-400/rounded/error.svg?raw';
import warning from '@material-symbols/svg-400/rounded/warning.svg?raw';
import home from '@material-symbols/svg-400/rounded/home.svg?raw';
import homeFill from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import lock from '@material-symbols/svg-400/outlined/lock.svg?raw';
import login from '@material-symbols/svg-400/outlined/login.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import person from '@material-symbols/svg-400/outlined/person.svg?raw';
import personRounded from '@material-symbols/svg-400/rounded/person.svg?raw';
import personFill from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import receiptLong from '@material-symbols/svg-400/rounded/receipt_long.svg?raw';
import receiptLongFill from '@material-symbols/svg-400/rounded/receipt_long-fill.svg?raw';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import visibility from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import visibilityOff from '@material-symbols/svg-400/outlined/visibility_off.svg?raw';
import wallet from '@material-symbols/svg-400/rounded/account_balance_wallet.svg?raw';
import walletFill from '@material-symbols/svg-400/rounded/account_balance_wallet-fill.svg?raw';
import { glyphOf } from './glyph';

/** Every glyph the app draws, by name; `Icon` draws them. */
export const icons = {
  addCard: glyphOf(addCard),
  back: glyphOf(arrowBackIosNew),
  check: glyphOf(check),
  close: glyphOf(close),
  error: glyphOf(error),
  home: glyphOf(home),
  homeSelected: glyphOf(homeFill),
  lock: glyphOf(lock),
  login: glyphOf(login),
  mail: glyphOf(mail),
  person: glyphOf(person),
  profile: glyphOf(personRounded),
  profileSelected: glyphOf(personFill),
  orders: glyphOf(receiptLong),
  ordersSelected: glyphOf(receiptLongFill),
  refresh: glyphOf(refresh),
  visibility: glyphOf(visibility),
  visibilityOff: glyphOf(visibilityOff),
  warning: glyphOf(warning),
  wallet: glyphOf(wallet),
  walletSelected: glyphOf(walletFill),
} as const;
