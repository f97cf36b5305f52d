/*
 * Renders the notification page over a stubbed repository and checks that notifications without
 * ids are all drawn through two loads in a row. The controller is registered before the render
 * because the page looks it up, and each load runs inside act so the observers have redrawn before
 * the DOM is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationRepository } from '#/data/api';
import { ApiResponse, AppNotification } from '#/data/model';
import { putForTest } from '#/testing/appRegistry';
import { NotificationController } from '../history';
import { NotificationScreen } from './NotificationScreen';
import { stubListLayout } from '#/testing/listLayout';

/** Notifications as a server may send them: without ids, which read as 0. */
const withoutIds = (...messages: string[]) =>
  messages.map((message) => AppNotification.fromJson({ message, is_read: 0, date: '', time: '' }));

describe('NotificationScreen', () => {
  beforeEach(stubListLayout);
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows every notification of each answer when their ids are missing', async () => {
    // Three rows, then one: keyed by position, "fresh" takes over key 0 and the rows at 1 and 2
    // must go.
    const pages = [withoutIds('first', 'second', 'third'), withoutIds('fresh')];
    const repository: NotificationRepository = {
      // Each call takes the next answer, and canLoadMore is false so that drawing the last row
      // does not ask for a page and use up the second one.
      fetchNotifications: () =>
        Promise.resolve(new ApiResponse({ data: pages.shift() ?? [], canLoadMore: false })),
      postNotificationsRead: () => Promise.resolve('ok'),
    };
    const controller = putForTest(NotificationController, new NotificationController(repository));
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // first render.
    const keyWarnings = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NotificationScreen />);

    await act(() => controller.loadNotifications());
    const messages = () =>
      [...document.querySelectorAll('.notification-row__message')].map((row) => row.textContent);
    expect(messages()).toEqual(['first', 'second', 'third']);

    await act(() => controller.loadNotifications());
    expect(messages()).toEqual(['fresh']);
    // One dot for the one row left; a row kept from the first answer would add another.
    expect(screen.getAllByRole('img', { name: 'Unread' })).toHaveLength(1);
    expect(keyWarnings).not.toHaveBeenCalled();
  });
});
