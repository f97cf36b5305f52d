import { observer } from 'mobx-react-lite';
import { useHasRouteBelow } from '#/platform/navigator';
import { AppBackButton, ErrorView, PageBackground } from '#/ui';
import './PageLoadFailure.css';

/** Stands in for a page whose code could not be fetched: "Try Again", and the back button above a page. */
export const PageLoadFailure = observer(function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  const hasRouteBelow = useHasRouteBelow();
  return (
    <PageBackground className="page-load-failure">
      <div className="page-load-failure__bar">{hasRouteBelow ? <AppBackButton /> : null}</div>
      <div className="page-load-failure__body">
        <ErrorView onRetry={onRetry} />
      </div>
    </PageBackground>
  );
});
