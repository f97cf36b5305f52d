import type { CSSProperties, ReactNode } from 'react';
import './PrimaryButton.css';

export interface PrimaryButtonProps {
  label: string;
  /** Absent means disabled. */
  onTap?: () => void;
  /** Shown instead of the label, e.g. a `SmallSpinner` while busy. */
  content?: ReactNode;
  /** In px. */
  height?: number;
}

/** The full-width accent button. */
export function PrimaryButton({ label, onTap, content, height = 48 }: PrimaryButtonProps) {
  const style: CSSProperties = { height: `${height}px` };
  const busy = content !== undefined;
  return (
    <button
      type="button"
      className="primary-button"
      style={style}
      disabled={!onTap}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={() => onTap?.()}
    >
      {busy ? content : label}
    </button>
  );
}
