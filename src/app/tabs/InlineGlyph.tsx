/** The shape of a one-path SVG glyph. */
export interface Glyph {
  readonly viewBox: string;
  readonly path: string;
}

/** Reads the view box and the path of a one-path SVG file's text. */
export function glyphOf(svg: string): Glyph {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  const path = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (viewBox === undefined || path === undefined) throw new Error('Not a one-path SVG glyph');
  return { viewBox, path };
}

export interface InlineGlyphProps {
  glyph: Glyph;
  /** Width and height in px. */
  size: number;
  className?: string;
}

/**
 * A glyph drawn in the current text colour as inline SVG: unlike an image or a mask, it needs
 * no SVG document of its own, which keeps the first frame of the bar cheap.
 */
export function InlineGlyph({ glyph, size, className }: InlineGlyphProps) {
  return (
    <svg
      aria-hidden="true"
      className={className}
      width={size}
      height={size}
      viewBox={glyph.viewBox}
      fill="currentColor"
    >
      <path d={glyph.path} />
    </svg>
  );
}
