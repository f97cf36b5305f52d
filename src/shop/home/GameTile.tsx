import type { CSSProperties } from 'react';
import { useRouteEntered } from '#/platform/navigator';
import { NetworkImage } from '#/ui';
import './gameGrids.css';

export interface GameTileProps {
  readonly name: string;
  readonly iconUrl: string;
  /** In px. */
  readonly radius: number;
  readonly onTap: () => void;
  /** When its fade-in starts, in ms. */
  readonly fadeDelay: number;
}

/** A game's picture over its name; the whole tile is one button. */
export function GameTile({ name, iconUrl, radius, onTap, fadeDelay }: GameTileProps) {
  const style: CSSProperties = { '--tile-radius': `${radius}px`, animationDelay: `${fadeDelay}ms` };
  return (
    <button type="button" className="game-tile" style={style} onClick={onTap}>
      <span className="game-tile__image-box">
        <NetworkImage className="game-tile__image" src={iconUrl} />
      </span>
      <span className="game-tile__name">{name}</span>
    </button>
  );
}

/**
 * The shimmering stand-in of a tile while the games load. Its sweep holds still while the page moves in:
 * each sweep is a layer of its own, and two dozen of them slow the page's first frame and its slide.
 */
export function GameTileSkeleton({ radius }: { readonly radius: number }) {
  const style: CSSProperties = { '--tile-radius': `${radius}px` };
  const shimmer = useRouteEntered() ? 'shimmer' : 'shimmer shimmer--still';
  return (
    <span className="game-tile-skeleton" style={style} aria-hidden="true">
      <span className={`game-tile-skeleton__box ${shimmer}`} />
      <span className={`game-tile-skeleton__bar ${shimmer}`} />
    </span>
  );
}
