import type { CSSProperties } from 'react';
import './Spinner.css';

export interface SpinnerProps {
  /** Width and height in px. */
  size: number;
  color: string;
}

/** A turning ring in the given colour. */
export function Spinner({ size, color }: SpinnerProps) {
  const style: CSSProperties = {
    '--spinner-size': `${size}px`,
    '--spinner-stroke': `${Math.max(2, size / 10)}px`,
    color,
  };
  return <span className="spinner" role="progressbar" aria-busy="true" style={style} />;
}

/** The 20 px spinner that buttons show in place of their label while busy. */
export function SmallSpinner({ color }: { color: string }) {
  return <Spinner size={20} color={color} />;
}
