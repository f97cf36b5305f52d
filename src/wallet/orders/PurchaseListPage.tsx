/*
 * Connects one game's purchases to the shared paged list. The game key goes through purchaseListOf
 * for the list and its loader, and a tapped row opens the detail sheet for that purchase.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFind } from '#/platform/useRegistry';
import { showAppBottomSheet } from '#/ui';
import { OrderHistoryController } from '../history';
import { PagedListView, RefreshController } from '../historyKit';
import { historyListInsets } from './listInsets';
import { purchaseListOf, type SmileOneGameKey } from './orderTabs';
import { PurchaseDetailSheet } from './PurchaseDetailSheet';
import { PurchaseRow } from './PurchaseRow';

/** The purchases of one smile-one game. */
export const PurchaseListPage = observer(function PurchaseListPage({ game }: { game: SmileOneGameKey }) {
  const orders = useFind(OrderHistoryController);
  // Kept in state so that a render doesn't replace the controller the list is already using.
  const [refreshController] = useState(() => new RefreshController());
  const { list, load } = purchaseListOf(orders, game);
  // Rows are keyed by purchase id, so ids must be unique within one game's list.
  return (
    <PagedListView
      list={list}
      refreshController={refreshController}
      rowKey={(purchase) => purchase.id}
      gap={10}
      insets={historyListInsets}
      load={load}
      renderRow={(purchase) => (
        <PurchaseRow
          purchase={purchase}
          onTap={() => void showAppBottomSheet(<PurchaseDetailSheet purchase={purchase} />)}
        />
      )}
    />
  );
});
