import arrowBackIosNew from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?url';
import closeRounded from '@material-symbols/svg-400/rounded/close.svg?url';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?url';
import visibility from '@material-symbols/svg-400/outlined/visibility.svg?url';
import visibilityOff from '@material-symbols/svg-400/outlined/visibility_off.svg?url';

/** Addresses of the glyphs the shared components draw. */
export const icons = {
  back: arrowBackIosNew,
  close: closeRounded,
  refresh,
  visibility,
  visibilityOff,
} as const;
