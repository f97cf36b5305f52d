/*
 * Tests marking all notifications read, with a repository whose list changes once the server has
 * accepted the mark. Each test loads the list, marks it, then looks at the unread count, the
 * number of fetches and the feedback shown. The feedback service is global, so setUp installs a
 * fresh one and hands back the original, which the tests restore at their end.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiError, type NotificationRepository } from '#/data/api';
import { ApiResponse, AppNotification } from '#/data/model';
import { FeedbackService, feedbackService, setFeedbackService } from '#/ui';
import { Navigator } from '#/platform/navigator';
import { Registry } from '#/platform/registry';
import { NotificationController } from './notificationController';

/**
 * isRead is a number, and unreadCount counts the entries where it is 0.
 */
const notification = (id: number, isRead: number) =>
  AppNotification.fromJson({ id, message: `n${id}`, is_read: isRead, date: '', time: '' });

/**
 * The caller decides through markAnswer whether the server accepts or refuses the mark.
 */
function setUp(markAnswer: () => Promise<string>) {
  let read = false;
  const repository: NotificationRepository = {
    fetchNotifications: vi.fn(() =>
      Promise.resolve(
        new ApiResponse({ data: [notification(1, read ? 1 : 0), notification(2, 1)], canLoadMore: false }),
      ),
    ),
    postNotificationsRead: vi.fn(async () => {
      // A rejection leaves here before read is set, so a refused mark keeps notification 1 unread
      // in later fetches.
      const answer = await markAnswer();
      read = true;
      return answer;
    }),
  };
  const original = feedbackService();
  const feedback = new FeedbackService({ navigator: new Navigator([], new Registry()) });
  setFeedbackService(feedback);
  return { controller: new NotificationController(repository), repository, feedback, original };
}

describe('markAllNotificationsRead', () => {
  test('after the server accepted, the list reloads and the unread count falls to 0', async () => {
    const { controller, repository, feedback, original } = setUp(() => Promise.resolve('Marked'));
    await controller.loadNotifications();
    // Notification 1 starts unread and notification 2 read, which gives 1.
    expect(controller.unreadCount).toBe(1);

    await controller.markAllNotificationsRead();
    // markAllNotificationsRead does not wait for the reload it starts, so the count may fall after
    // it has returned.
    await vi.waitFor(() => expect(controller.unreadCount).toBe(0));

    expect(repository.fetchNotifications).toHaveBeenCalledTimes(2);
    // The loading toast must be gone as well; hideLoading runs in the finally block.
    await vi.waitFor(() => expect(feedback.loading.ids).toEqual([]));
    setFeedbackService(original);
  });

  test('a refusal shows the error banner and reloads nothing', async () => {
    const { controller, repository, feedback, original } = setUp(() =>
      Promise.reject(new ApiError('Too many requests', 429)),
    );
    await controller.loadNotifications();

    await controller.markAllNotificationsRead();

    expect(feedback.banners.shown?.banner).toMatchObject({ message: 'Too many requests', title: 'Error' });
    // The one fetch is the initial load: the rejected post skips the reload.
    expect(repository.fetchNotifications).toHaveBeenCalledTimes(1);
    expect(controller.unreadCount).toBe(1);
    setFeedbackService(original);
  });
});
