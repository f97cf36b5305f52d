import type { CSSProperties, ReactNode } from 'react';
import { SectionTitle, tr } from '#/ui';
import './pickers.css';

export interface ItemSectionProps {
  /** A translation key. */
  readonly title: string;
  /** Width to height of each cell. */
  readonly cellAspect: number;
  readonly children: ReactNode;
}

/** A section heading over a two-column grid of item tiles. */
export function ItemSection({ title, cellAspect, children }: ItemSectionProps) {
  const style: CSSProperties = { '--item-cell-aspect': cellAspect };
  return (
    <section className="item-section">
      <SectionTitle text={tr(title)} fontSize={12.5} />
      <div className="item-grid" style={style}>
        {children}
      </div>
    </section>
  );
}
