import { useEffect, useEffectEvent, useLayoutEffect, type RefObject } from 'react';

const focusableSelector = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** The elements of the root that Tab reaches, in document order. */
function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert], [hidden]') === null &&
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

/** Where focus goes when a dialog or sheet opens: its dialog element, else the layer itself. */
function initialTarget(root: HTMLElement): HTMLElement {
  return root.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? root;
}

/** Whether focus can go back to the element: still in the document and not inside an inert layer. */
function canTakeFocus(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null;
}

export interface LayerFocusOptions {
  /** The layer is the topmost route and not leaving. */
  readonly active: boolean;
  readonly leaving: boolean;
  /** What had focus when the layer opened; it gets focus back when the layer leaves. */
  readonly opener: Element | null;
  /** Escape: the back gesture. */
  readonly onEscape: () => void;
}

/**
 * The focus of a dialog or sheet layer: it takes focus when it becomes the topmost route, Tab and
 * Shift+Tab go round inside it, Escape acts as the back gesture, and when it leaves, focus goes back to
 * what opened it.
 */
export function useLayerFocus(
  root: RefObject<HTMLElement | null>,
  { active, leaving, opener, onEscape }: LayerFocusOptions,
): void {
  const escape = useEffectEvent(onEscape);

  // Before the layer under this one takes focus of its own, so that the opener wins.
  useLayoutEffect(() => {
    if (!leaving) return;
    if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
  }, [leaving, opener]);

  useEffect(() => {
    const element = root.current;
    if (!active || element === null) return;
    if (!element.contains(document.activeElement)) initialTarget(element).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape();
      } else if (event.key === 'Tab') {
        keepTabInside(element, event);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, root]);
}

function keepTabInside(root: HTMLElement, event: KeyboardEvent): void {
  const tabbables = tabbablesIn(root);
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  const focused = document.activeElement;
  if (first === undefined || last === undefined) {
    event.preventDefault();
    initialTarget(root).focus({ preventScroll: true });
    return;
  }
  const atEdge = event.shiftKey ? focused === first : focused === last;
  // Every tabbable lies inside the root, so this also holds when focus is outside it or nowhere.
  const onFrame = !tabbables.includes(focused as HTMLElement);
  if (atEdge || onFrame) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}
