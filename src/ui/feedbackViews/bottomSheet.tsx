import type { ReactNode } from 'react';
import type { TopUpHistory } from '#/data/model';
import type { RouteHandle } from '#/platform/navigator';
import { SheetPage } from '../components';
import { tr } from '../translations';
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

/** Opens the detail sheet of a top-up (its body is still empty); completes when it has closed. */
export async function showDetailSheet(_topUp: TopUpHistory): Promise<void> {
  await showAppBottomSheet(
    <SheetPage title={tr('Top-up Detail')} height={600}>
      {null}
    </SheetPage>,
  );
}
