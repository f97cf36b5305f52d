/*
 * Lays out a page heading with optional slots before and after it; an empty slot gets no wrapper,
 * and only a filled leading slot adds the modifier class.
 */
import type { ReactNode } from 'react';
import './AppBar.css';

export interface AppBarProps {
  title: string;
  leading?: ReactNode;
  actions?: ReactNode;
}

/** The app's top bar: transparent, white, title at the start. */
export function AppBar({ title, leading, actions }: AppBarProps) {
  return (
    <header className={`app-bar${leading ? ' app-bar--leading' : ''}`}>
      {leading ? <div className="app-bar__leading">{leading}</div> : null}
      <h1 className="app-bar__title">{title}</h1>
      {actions ? <div className="app-bar__actions">{actions}</div> : null}
    </header>
  );
}
