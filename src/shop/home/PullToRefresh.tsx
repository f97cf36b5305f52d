/*
 * Turns a downward drag from the top of a scrolling column into one call of the refresh callback.
 * Touch and mouse share the same three steps: begin notes where the drag started, move turns the
 * distance into a pull, and end either springs back or refreshes. The start and the latest pull
 * live in refs, so handlers can read them between renders, while the state copies drive the
 * drawing.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Spinner } from '#/ui';
import './pullToRefresh.css';

/** How far the list must be pulled, and where the spinner rests while refreshing, in px. */
const headerHeight = 80;
/**
 * The content rests 50 px down while refreshing, which puts the indicator at 50 - 40 = 10 px.
 */
const spinnerTravel = 50;
const completionMs = 500;

/**
 * Runs idle, pulling, refreshing, done and back to idle; a pull let go too early goes from pulling
 * straight to idle.
 */
type Phase = 'idle' | 'pulling' | 'refreshing' | 'done';

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * A scrolling column that refreshes when pulled down from its top, by touch or by a mouse drag. The spinner
 * stays while `onRefresh` runs and shows its completion for half a second.
 */
export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Undefined means no drag is under way, and move and end then do nothing.
  const start = useRef<number | undefined>(undefined);
  const [pull, setPullState] = useState(0);
  // The latest pull, for a release that comes before the last move has rendered.
  const pulled = useRef(0);
  const setPull = (value: number) => {
    pulled.current = value;
    setPullState(value);
  };
  const [phase, setPhase] = useState<Phase>('idle');

  // A drag counts only from the very top, else it is plain scrolling. It is also ignored until an
  // earlier refresh and its completion are over.
  const begin = (y: number) => {
    if (phase !== 'idle' || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  // Tells whether the list was pulled, so the mouse handler knows when to suppress the browser's
  // own action.
  const move = (y: number): boolean => {
    if (start.current === undefined) return false;
    const distance = y - start.current;
    if (distance <= 0) {
      setPull(0);
      return false;
    }
    setPhase('pulling');
    // The list follows at half the finger's speed and stops at 120 px: 100 px of travel pull it 50
    // px, and 240 px or more pull it 120.
    setPull(Math.min(distance / 2, headerHeight * 1.5));
    return true;
  };
  // Mouse up, mouse leave and touch cancel all end here. Clearing the start first makes a second
  // call, such as leaving after the button is up, do nothing.
  const end = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    // A pull of 80 px takes 160 px of finger travel.
    if (pulled.current < headerHeight) {
      setPull(0);
      setPhase('idle');
      return;
    }
    setPhase('refreshing');
    setPull(spinnerTravel);
    // A rejected refresh is swallowed, so the completion still shows and the list returns to idle.
    void onRefresh()
      .catch(() => undefined)
      .then(() => {
        setPhase('done');
        setTimeout(() => {
          setPull(0);
          setPhase('idle');
        }, completionMs);
      });
  };

  // At rest the indicator sits 40 px above the top and is fully transparent; at a pull of 80 it is
  // opaque and turned by 320 degrees.
  const indicator: CSSProperties = {
    transform: `translateY(${pull - 40}px) rotate(${pull * 4}deg)`,
    opacity: Math.min(pull / headerHeight, 1),
  };
  return (
    <div className={`pull-to-refresh${className ? ` ${className}` : ''}`}>
      <div
        className={`pull-to-refresh__indicator pull-to-refresh__indicator--${phase}`}
        style={indicator}
        role={phase === 'refreshing' ? 'status' : undefined}
        aria-label={phase === 'refreshing' ? 'Refreshing' : undefined}
      >
        {phase === 'refreshing' ? <Spinner size="medium" /> : <span className="pull-to-refresh__ring" />}
      </div>
      <div
        ref={scroller}
        className="pull-to-refresh__scroller"
        onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
        onTouchMove={(event) => void move(event.touches[0]?.clientY ?? 0)}
        onTouchEnd={end}
        onTouchCancel={end}
        onMouseDown={(event) => {
          if (event.button === 0) begin(event.clientY);
        }}
        onMouseMove={(event) => {
          // A mouse moving without a drag gets false here, so its default action is left alone.
          if (move(event.clientY)) event.preventDefault();
        }}
        onMouseUp={end}
        onMouseLeave={end}
      >
        <div className="pull-to-refresh__content" style={{ transform: `translateY(${pull}px)` }}>
          {children}
        </div>
      </div>
    </div>
  );
}
