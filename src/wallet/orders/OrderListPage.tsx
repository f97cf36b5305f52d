/*
 * Connects one kind of order to the shared paged list. The kind goes through orderListOf, which
 * returns the matching list and loader, and tapping a row opens a bottom sheet for that same
 * order. The kind also sets the sheet's manual flag, so both uses share this component.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFind } from '#/platform/useRegistry';
import { showAppBottomSheet } from '#/ui';
import { OrderHistoryController } from '../history';
import { PagedListView, RefreshController } from '../historyKit';
import { OrderDetailSheet } from './OrderDetailSheet';
import { OrderRow } from './OrderRow';
import { orderListOf, type OrderKind } from './orderTabs';
import { historyListInsets } from './listInsets';

/** The VIP-reseller or the manual-game orders. */
export const OrderListPage = observer(function OrderListPage({ kind }: { kind: OrderKind }) {
  const orders = useFind(OrderHistoryController);
  // The lazy initializer builds one RefreshController per mounted page and keeps it across
  // renders.
  const [refreshController] = useState(() => new RefreshController());
  const { list, load } = orderListOf(orders, kind);
  // An order without an id reads as 0, so the rows go by position.
  return (
    <PagedListView
      list={list}
      refreshController={refreshController}
      gap={10}
      insets={historyListInsets}
      load={load}
      renderRow={(order) => (
        <OrderRow
          order={order}
          onTap={() => void showAppBottomSheet(<OrderDetailSheet order={order} manual={kind === 'manual'} />)}
        />
      )}
    />
  );
});
