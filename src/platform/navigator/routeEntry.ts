import type { ReactNode } from 'react';

/** Pages, dialogs and bottom sheets all stand in the one route stack. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** One route of the stack, as the navigator view draws it. */
export interface RouteEntry {
  readonly id: number;
  /** The route table's name; none for pushed pages, dialogs and sheets. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
  /** Whether a tap on the dimmed area closes it (dialogs and sheets). */
  readonly dismissible: boolean;
  /** The dimming of a dialog's barrier, black at this alpha of 255; the default when absent. */
  readonly barrierAlpha?: number;
  readonly view: () => ReactNode;
}

/** Given to a dialog or sheet so that it can close itself with a result. */
export interface RouteHandle<R> {
  close(result?: R): void;
}
