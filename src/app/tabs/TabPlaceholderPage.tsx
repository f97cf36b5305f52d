import { observer } from 'mobx-react-lite';
import { AppBar, tr } from '#/ui';

/** A tab page that is not built yet: its title and a short note. */
export const TabPlaceholderPage = observer(function TabPlaceholderPage({ title }: { title: string }) {
  return (
    <div className="main-tabs__placeholder">
      <AppBar title={tr(title)} />
      <p className="main-tabs__placeholder-text">{tr('Coming soon')}</p>
    </div>
  );
});
