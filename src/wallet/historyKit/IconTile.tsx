import { Icon, NetworkImage, type Glyph } from '#/ui';
import './historyKit.css';

export interface IconTileProps {
  /** A network picture; the fallback icon shows when it is empty. */
  src: string;
  fallbackIcon: Glyph;
}

/** A 52 px rounded square: the entry's picture, or its fallback icon on an accent tint. */
export function IconTile({ src, fallbackIcon }: IconTileProps) {
  return (
    <div className="icon-tile">
      {src === '' ? (
        <span className="icon-tile__fallback">
          <Icon glyph={fallbackIcon} size={22.88} />
        </span>
      ) : (
        <NetworkImage className="icon-tile__picture" src={src} eager />
      )}
    </div>
  );
}
