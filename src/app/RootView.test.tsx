/*
 * Runs the real app set-up and root view with a stubbed splash page, then checks the order of the
 * start-up steps, the language and the back button. Each case makes its own Navigator, passed to
 * both setUpRootView and RootView, so the routes set up are the ones drawn. The translator and the
 * app registry are shared beyond a case, which is why the locales are reset and the notification
 * controller is put in by a helper.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/platform/navigator';
import { Registry } from '#/platform/registry';
import { FeedbackService, tr, translator } from '#/ui';
import { putForTest } from '#/testing/appRegistry';
import { NotificationController } from '#/wallet/history';
import { RootView, setUpRootView } from './RootView';

// The real splash starts the whole start-up against the app's registry.
vi.mock('./splash/SplashScreen', () => ({ SplashScreen: () => <h1>Splash</h1> }));

/** The notification page finds its controller in the app's registry; it loads nothing on opening. */
function registerNotifications(): void {
  // Rejects instead of returning an empty list, so an unexpected load would not pass for a
  // successful one.
  const empty = () => Promise.reject(new Error('not loaded here'));
  putForTest(
    NotificationController,
    new NotificationController({ fetchNotifications: empty, postNotificationsRead: empty }),
  );
}

afterEach(() => {
  // setUpRootView sets both locales on the shared translator; left in place, they would carry the
  // language over into the next case.
  translator.setLocale(undefined);
  translator.setFallbackLocale(undefined);
});

describe('RootView', () => {
  it('binds the app-wide controllers, then opens "/splash" in the saved language', async () => {
    const navigator = new Navigator([], new Registry());
    const order: string[] = [];
    setUpRootView({
      locale: { languageCode: 'mm', countryCode: 'MM' },
      // Notes the stack length at the moment of binding. Zero routes proves the controllers were
      // registered before the splash page opened, as pages look them up when they are drawn.
      initialBinding: () => order.push(`binding with ${navigator.stack.length} routes`),
      navigator,
    });
    render(<RootView navigator={navigator} feedback={new FeedbackService({ navigator })} />);

    expect(order).toEqual(['binding with 0 routes']);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/splash']);
    expect(translator.fallbackLocale).toEqual({ languageCode: 'mm', countryCode: 'MM' });
    expect(screen.getByRole('heading', { name: 'Splash' })).toBeTruthy();
    // Must come before the push, because the notification page looks up its controller as it
    // renders.
    registerNotifications();
    act(() => void navigator.pushNamed('/notification'));
    // Waits for the heading with a longer limit than the library's default, since the page does
    // not have to be there right after the push.
    expect(
      await screen.findByRole('heading', { name: tr('Notifications') }, { timeout: 5_000 }),
    ).toBeTruthy();
    // Guards the check above: if the translation were missing and the key came back unchanged, the
    // heading would match without proving that the saved language is in use.
    expect(tr('Notifications')).not.toBe('Notifications');
    expect(document.title).toBe('Korvex Game Shop');
  });

  it('shows the back button only on a page above the first route', async () => {
    const navigator = new Navigator([], new Registry());
    setUpRootView({ locale: { languageCode: 'en', countryCode: 'US' }, navigator });
    render(<RootView navigator={navigator} feedback={new FeedbackService({ navigator })} />);
    // At this point "/splash" is the only route on the stack.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    registerNotifications();
    act(() => void navigator.pushNamed('/notification'));
    expect(await screen.findByRole('heading', { name: 'Notifications' }, { timeout: 5_000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
