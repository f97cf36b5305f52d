import type { ReactNode } from 'react';
import type { TopUpHistory } from '#/data/model';
import type { RouteHandle } from '#/platform/navigator';
import { feedbackService } from '../feedback/feedbackService';

/**
 * Opens the page in the app's bottom sheet; a page given as a function gets the handle that closes the
 * sheet with a value. Completes with that value (none when the sheet was closed otherwise).
 */
export function showAppBottomSheet<R = never>(
  page: ReactNode | ((handle: RouteHandle<R>) => ReactNode),
): Promise<R | undefined> {
  return feedbackService().navigator.showBottomSheet<R>((handle) =>
    typeof page === 'function' ? page(handle) : page,
  );
}

let detailSheetPage: ((topUp: TopUpHistory) => ReactNode) | undefined;

/** The top-up detail page that `showDetailSheet` opens; the shell hands it in at start-up. */
export function setDetailSheetPage(page: (topUp: TopUpHistory) => ReactNode): void {
  detailSheetPage = page;
}

/** Opens the detail sheet of a top-up; completes when it has closed. */
export async function showDetailSheet(topUp: TopUpHistory): Promise<void> {
  if (detailSheetPage === undefined) throw new Error('No top-up detail page was handed in');
  await showAppBottomSheet(detailSheetPage(topUp));
}
