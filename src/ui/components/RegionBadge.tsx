import { regionColor } from './regionColor';
import './RegionBadge.css';

export interface RegionBadgeProps {
  text: string;
  /** Six hexadecimal digits, e.g. "E53935". */
  color: string;
}

/** A small label on a rectangle in the region's colour. */
export function RegionBadge({ text, color }: RegionBadgeProps) {
  return (
    <span className="region-badge" style={{ backgroundColor: regionColor(color) }}>
      {text}
    </span>
  );
}
