/*
 * Drives the feedback functions that screens call and checks what the root view draws for them:
 * dialog, banner, loading overlay and copy message. The functions reach the service through a
 * shared setting, so each test installs a new FeedbackService there and gives the same instance to
 * RootView. The dialog is a route on the test's navigator, so closing it is also checked on the
 * stack.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineRoute, Navigator, noArguments } from '#/platform/navigator';
import { Registry } from '#/platform/registry';
import { RootView } from './RootView';
import {
  copyToClipboardWithToast,
  FeedbackService,
  feedbackService,
  setFeedbackService,
  goBack,
  showLoadingToast,
  showMessageDialog,
  showErrorMessage,
} from '#/ui';

let navigator: Navigator;
/**
 * Taken when the module loads, before any test replaces it, so the clean-up can put it back.
 */
const original = feedbackService();
const pageTapped = vi.fn();

beforeEach(() => {
  navigator = new Navigator(
    [
      defineRoute({
        name: '/',
        readArguments: noArguments,
        page: () => (
          <button type="button" onClick={pageTapped}>
            page button
          </button>
        ),
      }),
    ],
    new Registry(),
  );
  void navigator.pushNamed('/');
  const service = new FeedbackService({ navigator });
  // The instance set here must be the one passed to RootView; with two different ones, messages
  // would go to a service that nobody draws.
  setFeedbackService(service);
  render(<RootView navigator={navigator} feedback={service} />);
});

afterEach(() => {
  setFeedbackService(original);
  // The mock outlives the tests, so its count is cleared for the next one.
  pageTapped.mockReset();
});

describe('feedback views', () => {
  it('shows the message dialog until its button action closes it', async () => {
    const pressed = vi.fn();
    let closed = false;
    act(() => {
      // The promise settles only when the dialog closes, so it sets a flag instead of being
      // awaited; awaiting it here would block the click that follows.
      void showMessageDialog('Session Expired!', 'Please login again.', 'OK', pressed, '#111827').then(
        () => (closed = true),
      );
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Session Expired!' });
    expect(dialog.textContent).toContain('Please login again.');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The button runs just the action it was given, and this one does nothing, so the dialog is
    // still open. A real action has to close it, as goBack does next.
    expect(screen.getByRole('alertdialog')).toBeTruthy();

    act(() => goBack());
    await waitFor(() => expect(closed).toBe(true));
    expect(navigator.stack).toHaveLength(1);
  });

  it('draws a banner with its title and message in the colour given', () => {
    act(() => showErrorMessage('Server connection failed', 'Error'));
    const banner = screen.getByRole('status');
    // Text content joins the elements without a separator, hence "Error" directly followed by the
    // message; it also shows that the title comes first.
    expect(banner.textContent).toBe('ErrorServer connection failed');
    expect(banner.style.getPropertyValue('--banner-color')).toBe('#F44336');
  });

  it('keeps taps from the page while a loading overlay is open', async () => {
    act(() => showLoadingToast());
    await userEvent.click(screen.getByTestId('loading-overlay'));
    expect(pageTapped).not.toHaveBeenCalled();
  });

  it('confirms a copy, also of an empty text', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Swaps the browser's global navigator, not the route navigator of the same name in this file,
    // for an object that has only a clipboard.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    try {
      await act(() => copyToClipboardWithToast(''));
    } finally {
      // Restored in finally, so a failing copy does not leave later code with the cut-down global.
      vi.unstubAllGlobals();
    }
    expect(writeText).toHaveBeenCalledWith('');
    // An empty text is still written and confirmed; only the prefix and its trailing space remain.
    expect(screen.getByRole('status').textContent).toBe('Copied: ');
  });
});
