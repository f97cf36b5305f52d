import { relativeLuminance } from '../theme';
import './PillButton.css';

export interface PillButtonProps {
  label: string;
  onTap: () => void;
  /** `#RRGGBB`. */
  background: string;
}

/** A small filled button whose label is black on light colours and white on dark ones. */
export function PillButton({ label, onTap, background }: PillButtonProps) {
  const labelColor = relativeLuminance(background) > 0.5 ? '#000000' : '#FFFFFF';
  return (
    <button
      type="button"
      className="pill-button"
      style={{ backgroundColor: background, color: labelColor }}
      onClick={() => onTap()}
    >
      {label}
    </button>
  );
}
