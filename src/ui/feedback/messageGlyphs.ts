import error from '@material-symbols/svg-400/rounded/error.svg?url';
import warning from '@material-symbols/svg-400/rounded/warning.svg?url';

/** Leading glyphs of the error and warning banners. */
export const messageGlyphs = { error, warning } as const;
