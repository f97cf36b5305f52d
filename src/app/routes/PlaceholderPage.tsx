import { observer } from 'mobx-react-lite';
import { useNavigator } from '../../platform/navigator';
import { AppBackButton, AppBar, PageBackground } from '../components';
import { tr } from '../translations';
import './PlaceholderPage.css';

/** A titled page standing for a screen that is not built yet. */
export const PlaceholderPage = observer(function PlaceholderPage({ route }: { route: string }) {
  const navigator = useNavigator();
  return (
    <PageBackground>
      <AppBar title={route} leading={navigator.canGoBack ? <AppBackButton /> : undefined} />
      <p className="placeholder-page__body">{tr('Coming soon')}</p>
    </PageBackground>
  );
});
