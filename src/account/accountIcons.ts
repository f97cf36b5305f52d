import badge from '@material-symbols/svg-400/rounded/badge.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import currencyExchange from '@material-symbols/svg-400/rounded/currency_exchange.svg?raw';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import edit from '@material-symbols/svg-400/rounded/edit.svg?raw';
import history from '@material-symbols/svg-400/rounded/history.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import language from '@material-symbols/svg-400/rounded/language.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock.svg?raw';
import lockReset from '@material-symbols/svg-400/rounded/lock_reset.svg?raw';
import logout from '@material-symbols/svg-400/rounded/logout.svg?raw';
import mail from '@material-symbols/svg-400/rounded/mail.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import photoCamera from '@material-symbols/svg-400/rounded/photo_camera.svg?raw';
import privacyTip from '@material-symbols/svg-400/rounded/privacy_tip.svg?raw';
import radioUnchecked from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw';
import receiptLong from '@material-symbols/svg-400/rounded/receipt_long.svg?raw';
import share from '@material-symbols/svg-400/rounded/share.svg?raw';
import shieldLock from '@material-symbols/svg-400/rounded/shield_lock.svg?raw';
import supportAgent from '@material-symbols/svg-400/rounded/support_agent.svg?raw';
import translate from '@material-symbols/svg-400/rounded/translate.svg?raw';
import travelExplore from '@material-symbols/svg-400/rounded/travel_explore.svg?raw';
import verifiedUser from '@material-symbols/svg-400/rounded/verified_user.svg?raw';
import wallet from '@material-symbols/svg-400/rounded/account_balance_wallet.svg?raw';

import { glyphOf } from '#/ui';

/** Glyphs of the profile, settings and side-menu screens. */
export const accountIcons = {
  badge: glyphOf(badge),
  checkCircle: glyphOf(checkCircle),
  chevronRight: glyphOf(chevronRight),
  currencyExchange: glyphOf(currencyExchange),
  delete: glyphOf(deleteIcon),
  edit: glyphOf(edit),
  history: glyphOf(history),
  info: glyphOf(info),
  language: glyphOf(language),
  lock: glyphOf(lock),
  lockReset: glyphOf(lockReset),
  logout: glyphOf(logout),
  mail: glyphOf(mail),
  person: glyphOf(person),
  photoCamera: glyphOf(photoCamera),
  privacyTip: glyphOf(privacyTip),
  radioUnchecked: glyphOf(radioUnchecked),
  receiptLong: glyphOf(receiptLong),
  share: glyphOf(share),
  shieldLock: glyphOf(shieldLock),
  supportAgent: glyphOf(supportAgent),
  translate: glyphOf(translate),
  travelExplore: glyphOf(travelExplore),
  verifiedUser: glyphOf(verifiedUser),
  wallet: glyphOf(wallet),
} as const;
