import type { CSSProperties } from 'react';
import { toneColor, type Tone } from '#/ui';
import './historyKit.css';

export interface StatusBadgeProps {
  text: string;
  tone: Tone;
}

/** The status in upper case on a tint of its tone. */
export function StatusBadge({ text, tone }: StatusBadgeProps) {
  const style: CSSProperties = { '--status-color': toneColor(tone) };
  return (
    <span className="status-badge" style={style}>
      {text.toUpperCase()}
    </span>
  );
}

/** Tones of order statuses, by the lower-cased status; anything else is green. */
export function orderStatusTone(status: string): Tone {
  const lower = status.toLowerCase();
  if (lower === 'completed') return 'completed';
  if (lower === 'refunded') return 'refunded';
  return 'success';
}

/** Tones of top-up statuses, by the lower-cased status; anything else is green. */
export function topupStatusTone(status: string): Tone {
  const lower = status.toLowerCase();
  if (lower === 'approved') return 'completed';
  if (lower === 'rejected') return 'error';
  return 'success';
}
