import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import contentCopy from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import image from '@material-symbols/svg-400/rounded/image.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import photoCamera from '@material-symbols/svg-400/rounded/photo_camera.svg?raw';
import photoLibrary from '@material-symbols/svg-400/rounded/photo_library.svg?raw';
import radioChecked from '@material-symbols/svg-400/rounded/radio_button_checked.svg?raw';
import radioUnchecked from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw';
import swapVert from '@material-symbols/svg-400/rounded/swap_vert.svg?raw';
import { glyphOf } from '#/ui';

/** The glyphs of the top-up pages. */
export const topupIcons = {
  back: glyphOf(arrowBack),
  check: glyphOf(check),
  copy: glyphOf(contentCopy),
  image: glyphOf(image),
  note: glyphOf(info),
  camera: glyphOf(photoCamera),
  gallery: glyphOf(photoLibrary),
  radioChecked: glyphOf(radioChecked),
  radioUnchecked: glyphOf(radioUnchecked),
  swap: glyphOf(swapVert),
} as const;
