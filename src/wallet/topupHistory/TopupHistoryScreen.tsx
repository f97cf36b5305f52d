/*
 * Shows a signed-in user's top-ups as a paged list, and a login prompt to anyone else. The list
 * reads its rows from the shared history controller and asks that controller to load them, while
 * tapping a row hands its record to showDetailSheet. Signing in or out swaps the two views,
 * because the component observes the session.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LoginPrompt } from '#/account';
import { useFind } from '#/platform/useRegistry';
import { SessionController } from '#/state';
import { AppBar, showDetailSheet, tr } from '#/ui';
import { TopupHistoryController } from '../history';
import { PagedListView, RefreshController } from '../historyKit';
import { historyListInsets } from '../orders/listInsets';
import { TopupRow } from './TopupRow';
import '../orders/orders.css';

/** The "Topup History" tab: the wallet top-ups in a paged list. */
export const TopupHistoryScreen = observer(function TopupHistoryScreen() {
  const session = useFind(SessionController);
  const topups = useFind(TopupHistoryController);
  // The initializer function runs only on mount, so later renders keep the same controller instead
  // of building a new one.
  const [refreshController] = useState(() => new RefreshController());
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!session.signedIn) {
    return (
      <div className="history-screen__guest">
        <LoginPrompt />
      </div>
    );
  }
  return (
    <div className="history-screen">
      <AppBar title={tr('Topup History')} />
      <div className="history-screen__body">
        <PagedListView
          list={topups.topups}
          refreshController={refreshController}
          rowKey={(topUp) => topUp.id}
          gap={10}
          insets={historyListInsets}
          load={(options) => topups.loadTopupHistory(options)}
          renderRow={(topUp) => <TopupRow topUp={topUp} onTap={() => void showDetailSheet(topUp)} />}
        />
      </div>
    </div>
  );
});
