/** The shape of a one-path SVG glyph. */
export interface Glyph {
  readonly viewBox: string;
  readonly path: string;
}

/** Reads the view box and the path of a one-path SVG file's text (a `?raw` import). */
export function glyphOf(svg: string): Glyph {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  const path = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (viewBox === undefined || path === undefined) throw new Error('Not a one-path SVG glyph');
  return { viewBox, path };
}
