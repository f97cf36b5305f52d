import { measureElement, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { EmptyView, ErrorView, Icon, Spinner, tr, icons } from '#/ui';
import type { LoadOptions, PagedList } from '../history';
import { historyIcons } from './historyIcons';
import { refreshHeaderHeight, type RefreshController } from './refreshController';
import { usePullToRefresh } from './usePullToRefresh';
import './PagedListView.css';

/** Space around the rows, in px. */
export interface ListInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  refreshController: RefreshController;
  renderRow: (item: T) => ReactNode;
  /** A row's key, unique in the list; left out, rows are keyed by their position (for ids that can repeat). */
  rowKey?: (item: T) => string | number;
  /** Between rows, in px. */
  gap: number;
  insets: ListInsets;
  load: (options: LoadOptions) => Promise<void>;
}

/** A first guess of a row's height, in px, until a row has been measured. */
const estimatedRowHeight = 120;
/** Rows drawn beyond each edge of the viewport. */
const overscan = 4;
/**
 * The drawn rows start and end on multiples of this many rows, so the page changes once every few rows
 * scrolled rather than at every row: each change costs a repaint of the list beside the rows' own work.
 */
const rowsPerStep = 6;

/** The rows to draw: the visible ones and the overscan, widened to whole steps. */
export function stepRange({ startIndex, endIndex, overscan: extra, count }: Range): number[] {
  const first = Math.max(0, Math.floor((startIndex - extra) / rowsPerStep) * rowsPerStep);
  const last = Math.min(count - 1, Math.ceil((endIndex + extra + 1) / rowsPerStep) * rowsPerStep - 1);
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}

/**
 * A paged list: a spinner while the first page loads, the error view after a failed refresh, the empty
 * view, or the rows with pull-to-refresh and a load-more footer. A failed load more keeps the rows and
 * shows its error with a retry in the footer.
 */
export const PagedListView = observer(function PagedListView<T>(props: PagedListViewProps<T>) {
  const { list, load } = props;
  if (list.loading && list.items.length === 0) {
    return (
      <div className="paged-list__centre">
        <Spinner size="large" />
      </div>
    );
  }
  if (list.error !== undefined && !list.loadMoreFailed) {
    return (
      <div className="paged-list__centre">
        <ErrorView onRetry={() => void load({ refresh: true })} />
      </div>
    );
  }
  if (list.items.length === 0) {
    return (
      <div className="paged-list__centre">
        <EmptyView />
      </div>
    );
  }
  return <RefreshableList {...props} />;
}) as <T>(props: PagedListViewProps<T>) => ReactNode;

const RefreshableList = observer(function RefreshableList<T>({
  list,
  refreshController,
  renderRow,
  rowKey,
  gap,
  insets,
  load,
}: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  usePullToRefresh(scroller, refreshController, async () => {
    await load({ refresh: true });
    refreshController.refreshCompleted();
  });

  const itemCount = list.items.length;
  const items = list.items;
  // Only the rows near the viewport are in the page; the others are measured as they come into view.
  // Rows not measured yet are guessed at the height of the last row measured: rows of a list are mostly of one
  // height, so a row that comes into view usually matches its guess and moves nothing below it.
  const lastRowHeight = useRef(estimatedRowHeight);
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => lastRowHeight.current,
    measureElement: (element, entry, instance) => {
      const height = measureElement(element, entry, instance);
      if (height > 0) lastRowHeight.current = height;
      return height;
    },
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined || rowKey === undefined ? index : rowKey(item);
    },
    gap,
    paddingStart: insets.top,
    overscan,
    rangeExtractor: stepRange,
    initialRect: { width: 390, height: 844 },
    // Scrolling redraws on the next frame rather than inside each scroll event.
    useFlushSync: false,
  });
  const virtualRows = virtualizer.getVirtualItems();
  // The end is reached once the last row is drawn; this reads the virtualizer's range, not the layout.
  const lastDrawn = virtualRows.at(-1)?.index ?? -1;
  const atEnd = itemCount > 0 && lastDrawn >= itemCount - 1;
  const canAskForMore = !list.loading && list.canLoadMore && !list.loadMoreFailed;
  useEffect(() => {
    if (atEnd && canAskForMore) void load({ refresh: false });
  }, [atEnd, canAskForMore, itemCount, load]);

  const header = refreshController.state;
  const offset =
    header === 'refreshing' || header === 'completed' ? refreshHeaderHeight : refreshController.pullDistance;
  return (
    <div className="paged-list" ref={scroller}>
      <div
        className={`paged-list__body${header === 'pulling' || header === 'armed' ? ' paged-list__body--dragging' : ''}`}
        style={{ transform: offset === 0 ? undefined : `translateY(${offset}px)` }}
      >
        <div className="paged-list__header" aria-hidden={header === 'idle'}>
          {header === 'completed' ? (
            <Icon glyph={icons.refresh} size={24} />
          ) : header !== 'idle' ? (
            <Spinner size="medium" />
          ) : null}
        </div>
        <div
          className="paged-list__rows"
          style={{
            height: `${virtualizer.getTotalSize()}px`,
            margin: `0 ${insets.right}px 0 ${insets.left}px`,
          }}
        >
          {virtualRows.map((row) => {
            const item = items[row.index];
            return item === undefined ? null : (
              <ListRow
                key={row.key}
                item={item}
                index={row.index}
                start={row.start}
                measure={virtualizer.measureElement}
                renderRow={renderRow}
              />
            );
          })}
        </div>
        <div className="paged-list__footer" style={{ marginBottom: `${insets.bottom}px` }}>
          <ListFooter list={list} onRetry={() => void load({ refresh: false })} />
        </div>
      </div>
    </div>
  );
});

interface ListRowProps<T> {
  item: T;
  index: number;
  /** The row's top in the list, in px. */
  start: number;
  measure: (element: HTMLDivElement | null) => void;
  renderRow: (item: T) => ReactNode;
}

/** One drawn row, placed at its offset; redrawn only when its item or place changes, not on every scroll. */
const ListRow = memo(function ListRow<T>({ item, index, start, measure, renderRow }: ListRowProps<T>) {
  return (
    <div
      ref={measure}
      data-index={index}
      className="paged-list__row"
      style={{ transform: `translateY(${start}px)` }}
    >
      {renderRow(item)}
    </div>
  );
}) as <T>(props: ListRowProps<T>) => ReactNode;

/**
 * The footer under the rows: blank while idle, loading more, no more, or the failed load more with a retry.
 * A refresh leaves it as it is: only the header marks it.
 */
const ListFooter = observer(function ListFooter<T>({
  list,
  onRetry,
}: {
  list: PagedList<T>;
  onRetry: () => void;
}) {
  if (list.loadMoreError !== undefined) {
    return (
      <div className="paged-list__footer-failed" role="alert">
        <span className="paged-list__footer-text">{list.loadMoreError}</span>
        <button type="button" className="paged-list__retry" onClick={onRetry}>
          <Icon glyph={icons.refresh} size={16} />
          {tr('Try Again')}
        </button>
      </div>
    );
  }
  if (list.loadingMore) {
    return (
      <span className="paged-list__footer-state">
        <Spinner size="small" />
        <span className="paged-list__footer-text">{tr('Loading...')}</span>
      </span>
    );
  }
  if (!list.canLoadMore) {
    return (
      <span className="paged-list__footer-state">
        <Icon glyph={historyIcons.done} size={16} />
        <span className="paged-list__footer-text">{tr('No more data')}</span>
      </span>
    );
  }
  return null;
}) as <T>(props: { list: PagedList<T>; onRetry: () => void }) => ReactNode;
