import { useEffect, useRef, type ReactNode } from 'react';
import './homeScreen.css';

export interface ScaleDownToFitProps {
  /** The class of the one-line row that is scaled. */
  readonly className: string;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * A one-line row at its own size while it fits the width it is given, else scaled down as one piece until it
 * does: nothing of it is ever cut. A resize observer follows both widths and sets the scale on the row without
 * another render.
 */
export function ScaleDownToFit({ className, testId, children }: ScaleDownToFitProps) {
  const room = useRef<HTMLSpanElement>(null);
  const row = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const roomElement = room.current;
    const rowElement = row.current;
    if (!roomElement || !rowElement) return;
    const observer = new ResizeObserver(() => {
      // A transform leaves the layout width alone, so this is the row's own width at any scale.
      const natural = rowElement.offsetWidth;
      const available = roomElement.clientWidth;
      rowElement.style.transform = natural > available ? `scale(${available / natural})` : '';
    });
    observer.observe(roomElement);
    observer.observe(rowElement);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={room} className="scale-down-to-fit">
      <span ref={row} className={`scale-down-to-fit__row ${className}`} data-testid={testId}>
        {children}
      </span>
    </span>
  );
}
