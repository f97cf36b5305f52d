import { NotificationRepository } from '#/data/api';
import type { AppNotification } from '#/data/model';
import { registry } from '#/platform/registry';
import { PagedList, type LoadOptions } from './pagedList';

/** The in-app notifications, kept for the whole process. */
export class NotificationController {
  readonly notifications: PagedList<AppNotification>;

  constructor(repository: NotificationRepository = registry.find(NotificationRepository)) {
    this.notifications = new PagedList((page) => repository.fetchNotifications(page));
  }

  loadNotifications(options?: LoadOptions): Promise<void> {
    return this.notifications.load(options);
  }
}
