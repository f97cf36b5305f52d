import type { ReactNode } from 'react';
import { SectionTitle } from './SectionTitle';
import './SectionCard.css';

export interface SectionCardProps {
  title: string;
  children: ReactNode;
}

/** A bordered gradient card with a section title above its content. */
export function SectionCard({ title, children }: SectionCardProps) {
  return (
    <section className="section-card">
      <SectionTitle text={title} fontSize={14} />
      <div className="section-card__content">{children}</div>
    </section>
  );
}
