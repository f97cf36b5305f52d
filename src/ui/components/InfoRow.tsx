import type { ReactNode } from 'react';
import './InfoRow.css';

export interface InfoRowProps {
  label: string;
  value?: string;
  /** Colour of the value text; white when absent. */
  valueColor?: string;
  /** Shown on the right when there is no value text. */
  trailing?: ReactNode;
}

/** A label on the left and a value, or trailing views, on the right. */
export function InfoRow({ label, value, valueColor, trailing }: InfoRowProps) {
  return (
    <div className="info-row">
      <span className="info-row__label">{label}</span>
      {value === undefined ? (
        trailing
      ) : (
        <span className="info-row__value" style={valueColor ? { color: valueColor } : undefined}>
          {value}
        </span>
      )}
    </div>
  );
}
