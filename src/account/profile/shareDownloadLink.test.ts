/*
 * Checks which way the download link leaves the app: through the share sheet, through the
 * clipboard with a toast, or not at all. The share functions are passed in as an argument, while
 * the clipboard write is replaced by a spy and the toast is read from a new feedback service.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FeedbackService, feedbackService, setFeedbackService } from '#/ui';
import * as clipboard from '#/platform/clipboard';
import { shareDownloadLink } from './shareDownloadLink';

/**
 * Kept from before the first test, so the shared service can be put back after each one.
 */
const original = feedbackService();

afterEach(() => {
  setFeedbackService(original);
  vi.restoreAllMocks();
});

function setUp() {
  const feedback = new FeedbackService();
  setFeedbackService(feedback);
  const write = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue();
  return { feedback, write };
}

/**
 * These errors differ by name: a browser's share call rejects with AbortError when the customer
 * closes the sheet and with NotAllowedError when sharing is not permitted.
 */
const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const notAllowed = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

describe('shareDownloadLink', () => {
  test('hands the link and the plain title to the share sheet', async () => {
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue();
    const { write } = setUp();

    await shareDownloadLink('https://korvex.test/app', { share });

    expect(share).toHaveBeenCalledWith({ title: 'Share to friends', url: 'https://korvex.test/app' });
    expect(write).not.toHaveBeenCalled();
  });

  test('without settings the sheet still opens, with no link', async () => {
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue();
    setUp();

    // An empty link must leave the url key out altogether, not send it as an empty string.
    await shareDownloadLink('', { share });

    expect(share).toHaveBeenCalledWith({ title: 'Share to friends' });
  });

  // In the third row share itself would succeed, so the copy can come just from canShare answering
  // false.
  test.each([
    { case: 'no share sheet', api: {} },
    { case: 'a refused share', api: { share: () => Promise.reject(notAllowed) } },
    { case: 'data the sheet cannot take', api: { share: () => Promise.resolve(), canShare: () => false } },
  ])('$case copies the link with the toast instead', async ({ api }) => {
    const { write, feedback } = setUp();

    await shareDownloadLink('https://korvex.test/app', api);

    expect(write).toHaveBeenCalledWith('https://korvex.test/app');
    expect(feedback.toast.message?.text).toBe('Copied: https://korvex.test/app');
  });

  // Closing the sheet is a choice and not a failure, so the link must not land on the clipboard.
  test('a dismissed sheet copies nothing', async () => {
    const { write } = setUp();

    await shareDownloadLink('https://korvex.test/app', { share: () => Promise.reject(dismissed) });

    expect(write).not.toHaveBeenCalled();
  });
});
