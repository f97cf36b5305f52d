import { Resvg } from '@resvg/resvg-js';
import { demoImage } from './images';

/** At most this many pictures are kept drawn; any name of a known kind draws one. */
const keptPictures = 256;
const drawn = new Map<string, Buffer>();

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
  const font = { loadSystemFonts: true, defaultFontFamily: 'Noto Sans', sansSerifFamily: 'Noto Sans' };
  const png = new Resvg(svg, { font }).render().asPng();
  if (drawn.size >= keptPictures) drawn.clear();
  drawn.set(name, png);
  return png;
}
