import type { ReactNode } from 'react';
import './PageBackground.css';

export interface PageBackgroundProps {
  children: ReactNode;
  className?: string;
}

/** Fills its area with the app's diagonal page gradient and lays the child over it. */
export function PageBackground({ children, className }: PageBackgroundProps) {
  return <div className={`page-background${className ? ` ${className}` : ''}`}>{children}</div>;
}
