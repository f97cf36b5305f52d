/*
 * Fetches notification pages and marks notifications as read, both through one `Endpoints` object.
 * A page answer must hold its list under "notifications" together with "can_load_more", or the
 * read fails with a TypeError.
 */
import { Token } from '#/platform/registry';
import { type ApiResponse, AppNotification } from '#/data/model';
import type { LogService } from '../logService';
import { messageText } from './bodyReaders';
import { Endpoints, type EndpointClient } from './endpointCall';
import { keyedPage } from './pageReaders';

/** The in-app notifications. */
export interface NotificationRepository {
  fetchNotifications(page: number): Promise<ApiResponse<AppNotification>>;
  /** Marks every notification as read. */
  postNotificationsRead(): Promise<string>;
}
export const NotificationRepository = new Token<NotificationRepository>('NotificationRepository');

export class ApiNotificationRepository implements NotificationRepository {
  private readonly api: Endpoints;

  constructor(client: EndpointClient, log: LogService) {
    this.api = new Endpoints(client, log);
  }

  fetchNotifications(page: number): Promise<ApiResponse<AppNotification>> {
    const readPage = keyedPage('notifications', AppNotification.fromJson);
    return this.api.get('fetchNotifications', 'notifications', readPage, { query: { page } });
  }

  postNotificationsRead(): Promise<string> {
    // No body is sent, as the path alone says what to do; `messageText` takes the answer's
    // "message", which must be a text.
    return this.api.post('postNotificationsRead', 'notifications/read', undefined, messageText);
  }
}
