import lock from '@material-symbols/svg-400/outlined/lock.svg?raw';
import login from '@material-symbols/svg-400/outlined/login.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import person from '@material-symbols/svg-400/outlined/person.svg?raw';
import visibility from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import visibilityOff from '@material-symbols/svg-400/outlined/visibility_off.svg?raw';
import { glyphOf } from './glyph';

/** The glyphs of the sign-in and registration forms and the password toggle, apart from `icons` so that the
 * first script, which shows no form, leaves them out. */
export const formIcons = {
  lock: glyphOf(lock),
  login: glyphOf(login),
  mail: glyphOf(mail),
  person: glyphOf(person),
  visibility: glyphOf(visibility),
  visibilityOff: glyphOf(visibilityOff),
} as const;
