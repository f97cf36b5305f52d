import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLayerFocus } from './layerFocus';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext, RouteEnteredContext } from './routeContext';
import type { RouteEntry, RouteKind } from './routeEntry';
import './NavigatorView.css';

/** How long a closed route stays drawn while it leaves, in ms. */
const leaveDurations: Readonly<Record<RouteKind, number>> = { page: 300, dialog: 150, sheet: 200 };
/** When a route that moves in counts as entered if its animation never reports its end (none runs). */
const enteredAtTheLatestMs = 1_000;

interface Layer {
  readonly entry: RouteEntry;
  readonly leaving: boolean;
}

/** A replaced route still drawn while it leaves, under the route that replaced it. */
interface Replaced {
  readonly entry: RouteEntry;
  readonly under: number;
}

interface Tracked {
  readonly stack: readonly RouteEntry[];
  /** Closed routes still drawn: above the stack when popped, under the new top when replaced. */
  readonly above: readonly RouteEntry[];
  readonly under: readonly Replaced[];
  /** Routes that were there when the view was first drawn: they do not animate in. */
  readonly initial: ReadonlySet<number>;
}

function track(previous: Tracked, stack: readonly RouteEntry[]): Tracked {
  const ids = new Set(stack.map((entry) => entry.id));
  const removed = previous.stack.filter((entry) => !ids.has(entry.id));
  const top = stack[stack.length - 1];
  const popped = top !== undefined && previous.stack.some((entry) => entry.id === top.id);
  return {
    stack,
    above: popped ? [...previous.above, ...removed] : previous.above,
    under:
      popped || top === undefined
        ? previous.under
        : [...previous.under, ...removed.map((entry) => ({ entry, under: top.id }))],
    initial: previous.initial,
  };
}

/**
 * The layers bottom first. A replaced route stays under the route that replaced it, also when a dialog or
 * sheet opens above: a layer moved in the page would restart its animation.
 */
function layersOf({ stack, above, under }: Tracked): Layer[] {
  const ids = new Set(stack.map((entry) => entry.id));
  const topId = stack[stack.length - 1]?.id;
  const anchorOf = (replaced: Replaced) => (ids.has(replaced.under) ? replaced.under : topId);
  const layers: Layer[] = [];
  for (const entry of stack) {
    for (const replaced of under) {
      if (anchorOf(replaced) === entry.id) layers.push({ entry: replaced.entry, leaving: true });
    }
    layers.push({ entry, leaving: false });
  }
  return [...layers, ...above.map((entry) => ({ entry, leaving: true }))];
}

export interface NavigatorViewProps {
  navigator: Navigator;
}

/** Draws the route stack: pages, dialogs over a dimmed page, bottom sheets sliding up. */
export const NavigatorView = observer(function NavigatorView({ navigator }: NavigatorViewProps) {
  const stack = navigator.stack;
  const [tracked, setTracked] = useState<Tracked>(() => ({
    stack,
    above: [],
    under: [],
    initial: new Set(stack.map((entry) => entry.id)),
  }));
  const openers = useRef(new Map<number, Element | null>());
  if (tracked.stack !== stack) {
    rememberOpeners(openers.current, tracked.stack, stack);
    setTracked(track(tracked, stack));
  }

  const onLeft = useCallback((id: number) => {
    setTracked((current) => ({
      ...current,
      above: current.above.filter((entry) => entry.id !== id),
      under: current.under.filter((replaced) => replaced.entry.id !== id),
    }));
  }, []);

  const layers = layersOf(tracked);
  const topPage = stack.findLastIndex((entry) => entry.kind === 'page');
  const covered = new Set(stack.slice(0, Math.max(0, topPage)).map((entry) => entry.id));

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {layers.map(({ entry, leaving }) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            navigator={navigator}
            leaving={leaving}
            covered={covered.has(entry.id)}
            beneath={!leaving && entry.id !== navigator.current?.id}
            animateIn={!tracked.initial.has(entry.id)}
            opener={openers.current.get(entry.id) ?? null}
            onLeft={onLeft}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
});

interface RouteLayerProps {
  entry: RouteEntry;
  navigator: Navigator;
  leaving: boolean;
  covered: boolean;
  /** Under the topmost route: still drawn under a dialog or sheet, but out of reach. */
  beneath: boolean;
  animateIn: boolean;
  /** What had focus when a dialog or sheet opened. */
  opener: Element | null;
  onLeft: (id: number) => void;
}

function RouteLayer({
  entry,
  navigator,
  leaving,
  covered,
  beneath,
  animateIn,
  opener,
  onLeft,
}: RouteLayerProps) {
  const classes = [
    'navigator__layer',
    `navigator__layer--${entry.kind}`,
    animateIn ? 'navigator__layer--enter' : '',
    leaving ? 'navigator__layer--leave' : '',
    covered ? 'navigator__layer--covered' : '',
  ].filter(Boolean);
  const overlay = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(!animateIn);
  useEffect(() => {
    const element = layer.current;
    if (entered || element === null) return;
    // The layer's own parts carry its animation in; their ends bubble up here.
    const onAnimationEnd = (event: Event) => {
      if (event.target instanceof Element && event.target.parentElement === element) setEntered(true);
    };
    element.addEventListener('animationend', onAnimationEnd);
    const timer = setTimeout(() => setEntered(true), enteredAtTheLatestMs);
    return () => {
      element.removeEventListener('animationend', onAnimationEnd);
      clearTimeout(timer);
    };
  }, [entered]);
  useLayerFocus(overlay, {
    active: entry.kind !== 'page' && !leaving && !beneath,
    leaving: entry.kind !== 'page' && leaving,
    opener,
    onEscape: () => navigator.handleSystemBack(),
  });
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => onLeft(entry.id), leaveDurations[entry.kind]);
    return () => clearTimeout(timer);
  }, [leaving, entry, onLeft]);
  const dismiss = () => {
    if (!leaving && entry.dismissible) navigator.closeRoute(entry.id);
  };
  return (
    <div
      className={classes.join(' ')}
      data-route-id={entry.id}
      inert={leaving || beneath}
      aria-hidden={leaving || covered || undefined}
      ref={layer}
    >
      {entry.kind === 'page' ? null : (
        <div
          className="navigator__scrim"
          style={
            entry.barrierAlpha === undefined
              ? undefined
              : { background: `rgb(0 0 0 / ${entry.barrierAlpha / 255})` }
          }
          onClick={dismiss}
        />
      )}
      <div
        ref={overlay}
        className={`navigator__${entry.kind}`}
        tabIndex={entry.kind === 'page' ? undefined : -1}
      >
        <RouteContext.Provider value={entry}>
          <RouteEnteredContext.Provider value={entered}>
            <RouteView entry={entry} />
          </RouteEnteredContext.Provider>
        </RouteContext.Provider>
      </div>
    </div>
  );
}

/**
 * Notes what has focus as dialogs and sheets open, before they are drawn. When that is inside a route
 * closing at the same time (a side-menu entry that opens a dialog), the closing route's own opener stands
 * in for it.
 */
function rememberOpeners(
  openers: Map<number, Element | null>,
  previous: readonly RouteEntry[],
  stack: readonly RouteEntry[],
): void {
  if (typeof document === 'undefined') return;
  const staying = new Set(stack.map((entry) => entry.id));
  const known = new Set(previous.map((entry) => entry.id));
  for (const id of openers.keys()) if (!staying.has(id) && !known.has(id)) openers.delete(id);
  const opened = stack.filter((entry) => entry.kind !== 'page' && !known.has(entry.id));
  if (opened.length === 0) return;
  let opener = document.activeElement;
  const layerId = Number(opener?.closest('[data-route-id]')?.getAttribute('data-route-id'));
  if (layerId > 0 && !staying.has(layerId)) opener = openers.get(layerId) ?? null;
  for (const entry of opened) openers.set(entry.id, opener);
}

const RouteView = observer(function RouteView({ entry }: { entry: RouteEntry }) {
  return <>{entry.view()}</>;
});
