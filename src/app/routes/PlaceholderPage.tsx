import { observer } from 'mobx-react-lite';
import { useHasRouteBelow } from '#/platform/navigator';
import { AppBackButton, AppBar, PageBackground, tr } from '#/ui';
import './PlaceholderPage.css';

/** A titled page standing for a screen that is not built yet. */
export const PlaceholderPage = observer(function PlaceholderPage({ route }: { route: string }) {
  const hasRouteBelow = useHasRouteBelow();
  return (
    <PageBackground>
      <AppBar title={route} leading={hasRouteBelow ? <AppBackButton /> : undefined} />
      <p className="placeholder-page__body">{tr('Coming soon')}</p>
    </PageBackground>
  );
});
