/*
 * Draws the in-app notifications as a paged list with pull-to-refresh and offers to mark them all
 * as read. The screen hands the list held by NotificationController to PagedListView, which
 * chooses between spinner, error, empty view and rows, and calls load back for a refresh, a retry
 * or the next page. Each row is its own observer and derives its look and its tap action from the
 * notification alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppNotification } from '#/data/model';
import { useFind } from '#/platform/useRegistry';
import { useHasRouteBelow } from '#/platform/navigator';
import { AppBackButton, AppBar, Icon, PageBackground, showDetailSheet, TapArea, tr } from '#/ui';
import { NotificationController } from '../history';
import { historyIcons, PagedListView, RefreshController, type ListInsets } from '../historyKit';
import './notifications.css';

/**
 * The top inset becomes the virtualizer's start padding and the bottom one a margin under the
 * footer, so the end of the list can scroll 100 px clear of the lower edge.
 */
const insets: ListInsets = { top: 8, right: 8, bottom: 100, left: 8 };

/** The page of "/notification": the in-app notifications, with "Mark as Read". */
export const NotificationScreen = observer(function NotificationScreen() {
  const notifications = useFind(NotificationController);
  // Created once per mounted screen through the state initializer. A new controller on each render
  // would drop the pull in progress and make usePullToRefresh attach its listeners again, losing
  // the gesture's start point.
  const [refreshController] = useState(() => new RefreshController());
  // Without a route below there is nothing to go back to, so the bar gets no back button.
  const hasRouteBelow = useHasRouteBelow();
  return (
    <PageBackground className="notification-screen">
      <AppBar
        title={tr('Notifications')}
        leading={hasRouteBelow ? <AppBackButton /> : undefined}
        actions={
          <button
            type="button"
            className="notification-screen__mark"
            onClick={() => void notifications.markAllNotificationsRead()}
          >
            {tr('Mark as Read')}
          </button>
        }
      />
      <div className="notification-screen__body">
        {/* A notification without an id reads as 0, so the rows go by position. */}
        <PagedListView
          list={notifications.notifications}
          refreshController={refreshController}
          gap={4}
          insets={insets}
          load={(options) => notifications.loadNotifications(options)}
          renderRow={(notification) => <NotificationRow notification={notification} />}
        />
      </div>
    </PageBackground>
  );
});

/** A notification: unread ones stand on the dark surface with a green dot; one about a top-up opens it. */
export const NotificationRow = observer(function NotificationRow({
  notification,
}: {
  notification: AppNotification;
}) {
  // Only exactly 0 counts as unread.
  const unread = notification.isRead === 0;
  // Held in a constant so that the check for a present top-up still narrows the type inside the
  // tap closure; without one, onTap is undefined.
  const topUp = notification.topup;
  return (
    <TapArea
      className={`notification-row${unread ? ' notification-row--unread' : ''}`}
      onTap={topUp ? () => void showDetailSheet(topUp) : undefined}
    >
      <Icon className="notification-row__icon" glyph={historyIcons.notification} size={24} />
      <span className="notification-row__text">
        <span className="notification-row__message">{notification.message}</span>
        <span className="notification-row__time">{`${notification.date} ${notification.time}`}</span>
      </span>
      {unread ? (
        <span className="notification-row__dot" role="img" aria-label={tr('Unread')}>
          <Icon glyph={historyIcons.unreadDot} size={8} />
        </span>
      ) : null}
    </TapArea>
  );
});
