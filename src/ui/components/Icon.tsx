import type { Glyph } from '../glyphs';
import './Icon.css';

export interface IconProps {
  glyph: Glyph;
  /** Width and height in px. */
  size?: number;
  /** Mirrors the glyph in right-to-left text. */
  mirrored?: boolean;
  className?: string;
}

/**
 * A glyph drawn in the current text colour as inline SVG: it needs no SVG document of its own, so it shows
 * in the first frame and offline.
 */
export function Icon({ glyph, size = 24, mirrored = false, className }: IconProps) {
  const classes = ['icon', mirrored ? 'icon--mirrored' : '', className ?? ''].filter(Boolean);
  return (
    <svg
      aria-hidden="true"
      className={classes.join(' ')}
      width={size}
      height={size}
      viewBox={glyph.viewBox}
      fill="currentColor"
    >
      <path d={glyph.path} />
    </svg>
  );
}
