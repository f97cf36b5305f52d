import badge from '@material-symbols/svg-400/rounded/badge.svg?url';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?url';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?url';
import currencyExchange from '@material-symbols/svg-400/rounded/currency_exchange.svg?url';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?url';
import edit from '@material-symbols/svg-400/rounded/edit.svg?url';
import history from '@material-symbols/svg-400/rounded/history.svg?url';
import info from '@material-symbols/svg-400/rounded/info.svg?url';
import language from '@material-symbols/svg-400/rounded/language.svg?url';
import lock from '@material-symbols/svg-400/rounded/lock.svg?url';
import lockReset from '@material-symbols/svg-400/rounded/lock_reset.svg?url';
import logout from '@material-symbols/svg-400/rounded/logout.svg?url';
import mail from '@material-symbols/svg-400/rounded/mail.svg?url';
import person from '@material-symbols/svg-400/rounded/person.svg?url';
import photoCamera from '@material-symbols/svg-400/rounded/photo_camera.svg?url';
import privacyTip from '@material-symbols/svg-400/rounded/privacy_tip.svg?url';
import radioUnchecked from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?url';
import receiptLong from '@material-symbols/svg-400/rounded/receipt_long.svg?url';
import share from '@material-symbols/svg-400/rounded/share.svg?url';
import shieldLock from '@material-symbols/svg-400/rounded/shield_lock.svg?url';
import supportAgent from '@material-symbols/svg-400/rounded/support_agent.svg?url';
import translate from '@material-symbols/svg-400/rounded/translate.svg?url';
import travelExplore from '@material-symbols/svg-400/rounded/travel_explore.svg?url';
import verifiedUser from '@material-symbols/svg-400/rounded/verified_user.svg?url';
import wallet from '@material-symbols/svg-400/rounded/account_balance_wallet.svg?url';

/** Glyphs of the profile, settings and side-menu screens. */
export const accountIcons = {
  badge,
  checkCircle,
  chevronRight,
  currencyExchange,
  delete: deleteIcon,
  edit,
  history,
  info,
  language,
  lock,
  lockReset,
  logout,
  mail,
  person,
  photoCamera,
  privacyTip,
  radioUnchecked,
  receiptLong,
  share,
  shieldLock,
  supportAgent,
  translate,
  travelExplore,
  verifiedUser,
  wallet,
} as const;
