import { computed, makeObservable } from 'mobx';
import { errorMessageOf, NotificationRepository } from '#/data/api';
import type { AppNotification } from '#/data/model';
import { registry } from '#/platform/registry';
import { hideLoading, showErrorMessage, showLoadingToast, tr } from '#/ui';
import { PagedList, type LoadOptions } from './pagedList';

/** The in-app notifications, kept for the whole process. */
export class NotificationController {
  readonly notifications: PagedList<AppNotification>;

  constructor(private readonly repository: NotificationRepository = registry.find(NotificationRepository)) {
    this.notifications = new PagedList((page) => repository.fetchNotifications(page));
    makeObservable(this, { unreadCount: computed });
  }

  /** How many loaded notifications are unread; the bell shows it. */
  get unreadCount(): number {
    return this.notifications.items.filter((notification) => notification.isRead === 0).length;
  }

  loadNotifications(options?: LoadOptions): Promise<void> {
    return this.notifications.load(options);
  }

  /** Marks every notification read on the server, then reloads the list; a failure shows the banner. */
  async markAllNotificationsRead(): Promise<void> {
    showLoadingToast();
    try {
      await this.repository.postNotificationsRead();
      void this.loadNotifications();
    } catch (failure) {
      showErrorMessage(errorMessageOf(failure), tr('Error'));
    } finally {
      hideLoading();
    }
  }

  clear(): void {
    this.notifications.clear();
  }
}
