/*
 * Lays out a modal sheet of fixed height: the page gradient fills it, and a scroll container
 * inside holds the handle, the header row and the content. Because the header sits in that
 * container, it belongs to the scrolled area.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PageBackground } from './PageBackground';
import { SectionTitle } from './SectionTitle';
import './SheetPage.css';

export interface SheetPageProps {
  /**
   * Used twice: as the visible heading and as the dialog's accessible name.
   */
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
  /** In px. */
  height: number;
}

/** The body of every bottom sheet: a handle, a section title and scrollable content. */
export function SheetPage({ title, trailing, children, height }: SheetPageProps) {
  const style: CSSProperties = { height: `${height}px` };
  // A tabIndex of -1 lets code focus the dialog without adding it to the Tab order.
  return (
    <div
      className="sheet-page"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      tabIndex={-1}
      style={style}
    >
      <PageBackground>
        <div className="sheet-page__scroll">
          <div className="sheet-page__handle" aria-hidden="true" />
          <div className="sheet-page__header">
            <div className="sheet-page__title">
              <SectionTitle text={title} fontSize={14} />
            </div>
            {trailing}
          </div>
          <div className="sheet-page__content">{children}</div>
        </div>
      </PageBackground>
    </div>
  );
}
