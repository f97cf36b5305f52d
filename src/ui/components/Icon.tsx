import type { CSSProperties } from 'react';
import './Icon.css';

export interface IconProps {
  /** Address of an SVG glyph, e.g. a Material Symbols `?url` import. */
  src: string;
  /** Width and height in px. */
  size?: number;
  /** Mirrors the glyph in right-to-left text. */
  mirrored?: boolean;
  className?: string;
}

/** An SVG glyph drawn in the current text colour. */
export function Icon({ src, size = 24, mirrored = false, className }: IconProps) {
  const style: CSSProperties = { '--icon-src': `url("${src}")`, '--icon-size': `${size}px` };
  const classes = ['icon', mirrored ? 'icon--mirrored' : '', className ?? ''].filter(Boolean);
  return <span aria-hidden="true" className={classes.join(' ')} style={style} />;
}
