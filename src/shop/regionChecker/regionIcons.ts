/*
 * Turns Material Symbols icons, imported as raw SVG text, into glyphs once when the module loads.
 * Keys name the role on the region checker page, so a drawing can change without touching the
 * screen.
 */
import badge from '@material-symbols/svg-400/rounded/badge.svg?raw';
import error from '@material-symbols/svg-400/rounded/error.svg?raw';
import fingerprint from '@material-symbols/svg-400/rounded/fingerprint.svg?raw';
import language from '@material-symbols/svg-400/rounded/language.svg?raw';
import location from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import verified from '@material-symbols/svg-400/rounded/verified_user.svg?raw';
import { glyphOf } from '#/ui';

export const regionIcons = {
  accountId: glyphOf(badge),
  zoneId: glyphOf(location),
  verified: glyphOf(verified),
  region: glyphOf(language),
  systemId: glyphOf(fingerprint),
  invalid: glyphOf(error),
} as const;
