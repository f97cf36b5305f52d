import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?url';
import check from '@material-symbols/svg-400/rounded/check.svg?url';
import contentCopy from '@material-symbols/svg-400/rounded/content_copy.svg?url';
import image from '@material-symbols/svg-400/rounded/image.svg?url';
import info from '@material-symbols/svg-400/rounded/info.svg?url';
import photoCamera from '@material-symbols/svg-400/rounded/photo_camera.svg?url';
import photoLibrary from '@material-symbols/svg-400/rounded/photo_library.svg?url';
import radioChecked from '@material-symbols/svg-400/rounded/radio_button_checked.svg?url';
import radioUnchecked from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?url';
import swapVert from '@material-symbols/svg-400/rounded/swap_vert.svg?url';

/** The glyphs of the top-up pages. */
export const topupIcons = {
  back: arrowBack,
  check,
  copy: contentCopy,
  image,
  note: info,
  camera: photoCamera,
  gallery: photoLibrary,
  radioChecked,
  radioUnchecked,
  swap: swapVert,
} as const;
