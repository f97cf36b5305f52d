import { readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { basename, join } from 'node:path';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { demoImage } from './images';

/** At most this many pictures are kept drawn; any name of a known kind draws one. */
const keptPictures = 256;
const drawn = new Map<string, Buffer>();

const FAMILY = 'Noto Sans';
/** Files of the Noto Sans family itself, not of its siblings such as Noto Sans Thai or Noto Sans Mono. */
const FAMILY_FILE = /^NotoSans(?:-[A-Za-z]+|\[[^\]]*\])\.(?:ttf|otf)$/;
const systemFontFolders = [
  '/usr/share/fonts',
  '/usr/local/share/fonts',
  join(homedir(), '.local/share/fonts'),
  join(homedir(), '.fonts'),
  '/Library/Fonts',
  '/System/Library/Fonts',
  join(homedir(), 'Library/Fonts'),
];

function filesIn(folder: string): string[] {
  try {
    return readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((file) => join(folder, file));
  } catch {
    return [];
  }
}

let fontOptions: ResvgRenderOptions['font'];

/**
 * The pictures' text is set in Noto Sans alone, so its files are looked up once and handed to each
 * draw instead of every draw scanning all system fonts. Without them every draw scans as before.
 */
function fonts(): ResvgRenderOptions['font'] {
  if (fontOptions !== undefined) return fontOptions;
  const files = systemFontFolders.flatMap(filesIn).filter((file) => FAMILY_FILE.test(basename(file)));
  const families = { defaultFontFamily: FAMILY, sansSerifFamily: FAMILY };
  fontOptions =
    files.length > 0
      ? { ...families, loadSystemFonts: false, fontFiles: files }
      : { ...families, loadSystemFonts: true };
  return fontOptions;
}

/**
 * A demo picture as PNG, drawn once from its SVG, as an image host serves photos: a page decodes a PNG
 * away from its main thread, where each SVG picture costs it a document, a layout and a paint of its own.
 * Undefined for an unknown name.
 */
export function demoPicture(name: string): Buffer | undefined {
  const kept = drawn.get(name);
  if (kept !== undefined) return kept;
  const svg = demoImage(name);
  if (svg === undefined) return undefined;
  const png = new Resvg(svg, { font: fonts() }).render().asPng();
  if (drawn.size >= keptPictures) drawn.clear();
  drawn.set(name, png);
  return png;
}
