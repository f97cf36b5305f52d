import type { KeyboardEvent, ReactNode } from 'react';
import './TapArea.css';

export interface TapAreaProps {
  children: ReactNode;
  onTap?: () => void;
  className?: string;
  /** Name read out for the area when its content has no text. */
  label?: string;
}

/** Runs the tap action on a tap anywhere inside its content's box. */
export function TapArea({ children, onTap, className, label }: TapAreaProps) {
  const classes = ['tap-area', onTap ? 'tap-area--active' : '', className ?? ''].filter(Boolean);
  if (!onTap) {
    return <div className={classes.join(' ')}>{children}</div>;
  }
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className={classes.join(' ')}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={() => onTap()}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
