import type { CSSProperties } from 'react';
import { toneColor, type Tone } from '../theme';
import { tr } from '../translations';
import './Spinner.css';

const diameters = { small: 20, medium: 28, large: 30 } as const;

export type SpinnerSize = keyof typeof diameters;

export interface SpinnerProps {
  /** small: 20 px, in buttons; medium: 28 px; large: 30 px, the loading overlay. */
  size?: SpinnerSize;
  tone?: Tone;
}

/** A turning ring in the tone's colour. */
export function Spinner({ size = 'large', tone = 'accent' }: SpinnerProps) {
  const diameter = diameters[size];
  const style: CSSProperties = {
    '--spinner-size': `${diameter}px`,
    '--spinner-stroke': `${Math.max(2, diameter / 10)}px`,
    color: toneColor(tone),
  };
  return (
    <span
      className="spinner"
      role="progressbar"
      aria-label={tr('Loading...')}
      aria-busy="true"
      style={style}
    />
  );
}

/** The small spinner that buttons show in place of their label while busy. */
export function SmallSpinner({ tone = 'text' }: { tone?: Tone }) {
  return <Spinner size="small" tone={tone} />;
}
