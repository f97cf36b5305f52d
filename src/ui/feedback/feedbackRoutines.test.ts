/*
 * Drives the feedback routines on a fake clock, covering banners, going back and loading overlays.
 * Each test gets a fresh navigator and service, installed as the current one because the routines
 * look the service up on every call. Results are read from the service's state, without drawing
 * any view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '#/platform/registry';
import { Navigator } from '#/platform/navigator';
import { bannerTimings } from './bannerQueue';
import { FeedbackService, feedbackService, setFeedbackService } from './feedbackService';
import { goBack } from './goBack';
import { hideLoading, showLoadingToast } from './loading';
import { showErrorMessage, showWarningMessage } from './messages';
import { textPage } from '#/testing/routes';

/**
 * The timer that starts the exit covers moving in and staying: 1000 + 3000 = 4000 ms.
 */
const visibleFor = bannerTimings.moveMs + bannerTimings.stayMs;

let navigator: Navigator;
let service: FeedbackService;
/**
 * Read while the module loads, before any beforeEach swaps the service, so afterEach can put the
 * initial one back.
 */
const original = feedbackService();

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new Navigator([textPage('/'), textPage('/about')], new Registry());
  void navigator.pushNamed('/');
  service = new FeedbackService({ navigator });
  setFeedbackService(service);
});

afterEach(() => {
  setFeedbackService(original);
  vi.useRealTimers();
});

const shownTitle = () => service.banners.shown?.banner.title;

describe('message banners', () => {
  // The first banner is still "in" at 3999 ms, turns "out" at 4000 ms and gives way to the second
  // at 5000 ms. Its title stays readable during the exit because moving out keeps the banner and
  // changes only the phase.
  it('shows banners one after the other, each for 3 s between moving in and out', () => {
    showErrorMessage('first message', 'Error');
    showWarningMessage('second message', 'Required');
    showErrorMessage('third message', 'Third');
    expect(shownTitle()).toBe('Error');
    expect(service.banners.shown?.banner.color).toBe('#F44336');

    vi.advanceTimersByTime(visibleFor - 1);
    expect(service.banners.shown?.phase).toBe('in');
    vi.advanceTimersByTime(1);
    expect(service.banners.shown?.phase).toBe('out');
    expect(shownTitle()).toBe('Error');

    vi.advanceTimersByTime(bannerTimings.moveMs);
    expect(shownTitle()).toBe('Required');
    expect(service.banners.shown?.banner.color).toBe('#FF9800');
    vi.advanceTimersByTime(visibleFor + bannerTimings.moveMs);
    expect(shownTitle()).toBe('Third');
    vi.advanceTimersByTime(visibleFor + bannerTimings.moveMs);
    expect(service.banners.shown).toBeUndefined();
  });
});

describe('goBack', () => {
  // Once the banner is "out" it no longer counts as visible, so the second call reaches the
  // navigator although the banner is still on its way off the screen.
  it('closes a visible banner and keeps the page; a second goBack then leaves the page', () => {
    void navigator.pushNamed('/about');
    showErrorMessage('message', 'Error');

    goBack();
    expect(service.banners.shown?.phase).toBe('out');
    expect(navigator.current?.name).toBe('/about');

    goBack();
    expect(navigator.current?.name).toBe('/');
  });

  it('shows the next queued banner after closing one', () => {
    showErrorMessage('a', 'First');
    showErrorMessage('b', 'Second');
    goBack();
    // Closing early cancels the 4000 ms timer and starts the exit at once, so the next banner
    // appears after 1000 ms.
    vi.advanceTimersByTime(bannerTimings.moveMs);
    expect(shownTitle()).toBe('Second');
    expect(service.banners.shown?.phase).toBe('in');
  });

  // With no banner to close, the call falls through to the navigator, which has to keep its only
  // entry.
  it('does nothing on the last route without a banner', () => {
    goBack();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });
});

describe('loading overlays', () => {
  it('closes every overlay with one hideLoading, after the next frame', () => {
    showLoadingToast();
    showLoadingToast();
    expect(service.loading.ids).toHaveLength(2);
    hideLoading();
    // Still two, because removal waits for the scheduler's next-frame callback; advancing 50 ms
    // gives that callback time to run.
    expect(service.loading.ids).toHaveLength(2);
    vi.advanceTimersByTime(50);
    expect(service.loading.ids).toHaveLength(0);
  });

  // hideLoading captures the ids open at the time of the call, here 1. The later overlay gets id
  // 2, which is not in that set and so survives the deferred removal.
  it('keeps an overlay opened after the hideLoading call', () => {
    showLoadingToast();
    hideLoading();
    showLoadingToast();
    vi.advanceTimersByTime(50);
    expect(service.loading.ids).toHaveLength(1);
  });

  it('does nothing when none is open', () => {
    hideLoading();
    vi.advanceTimersByTime(50);
    expect(service.loading.ids).toHaveLength(0);
  });
});
