/*
 * Renders a decorative bar, hidden from assistive technology, beside a level-two heading.
 */
import type { CSSProperties } from 'react';
import './SectionTitle.css';

export interface SectionTitleProps {
  text: string;
  /** In px. */
  fontSize?: number;
}

/** An accent bar and a bold white title. */
export function SectionTitle({ text, fontSize = 14 }: SectionTitleProps) {
  // Custom properties are inherited, so setting the size on the wrapper makes it available to both
  // the bar and the text.
  const style: CSSProperties = { '--section-title-size': `${fontSize}px` };
  return (
    <div className="section-title" style={style}>
      <span className="section-title__bar" aria-hidden="true" />
      <h2 className="section-title__text">{text}</h2>
    </div>
  );
}
