import addCircle from '@material-symbols/svg-400/rounded/add_circle-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import circle from '@material-symbols/svg-400/rounded/circle-fill.svg?raw';
import contentCopy from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import payments from '@material-symbols/svg-400/rounded/payments.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import sportsEsports from '@material-symbols/svg-400/rounded/sports_esports.svg?raw';
import videogameAsset from '@material-symbols/svg-400/rounded/videogame_asset.svg?raw';
import { glyphOf } from '#/ui';

/** The glyphs of the history lists, their cards and detail sheets. */
export const historyIcons = {
  game: glyphOf(videogameAsset),
  manualGames: glyphOf(sportsEsports),
  payment: glyphOf(payments),
  topupAmount: glyphOf(addCircle),
  purchased: glyphOf(checkCircle),
  forward: glyphOf(chevronRight),
  clock: glyphOf(schedule),
  copy: glyphOf(contentCopy),
  guide: glyphOf(menuBook),
  notification: glyphOf(notifications),
  unreadDot: glyphOf(circle),
  done: glyphOf(check),
} as const;
