import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/platform/navigator';
import { Registry } from '#/platform/registry';
import { FeedbackService, tr, translator } from '#/ui';
import { RootView, setUpRootView } from './RootView';

// The real splash starts the whole start-up against the app's registry.
vi.mock('./splash/SplashScreen', () => ({ SplashScreen: () => <h1>Splash</h1> }));

afterEach(() => {
  translator.setLocale(undefined);
  translator.setFallbackLocale(undefined);
});

describe('RootView', () => {
  it('binds the app-wide controllers, then opens "/splash" in the saved language', () => {
    const navigator = new Navigator([], new Registry());
    const order: string[] = [];
    setUpRootView({
      locale: { languageCode: 'mm', countryCode: 'MM' },
      initialBinding: () => order.push(`binding with ${navigator.stack.length} routes`),
      navigator,
    });
    render(<RootView navigator={navigator} feedback={new FeedbackService({ navigator })} />);

    expect(order).toEqual(['binding with 0 routes']);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/splash']);
    expect(translator.fallbackLocale).toEqual({ languageCode: 'mm', countryCode: 'MM' });
    expect(screen.getByRole('heading', { name: 'Splash' })).toBeTruthy();
    act(() => void navigator.pushNamed('/mobile-legend/account-check'));
    expect(screen.getByText(tr('Coming soon'))).toBeTruthy();
    expect(tr('Coming soon')).not.toBe('Coming soon');
    expect(document.title).toBe('Korvex Game Shop');
  });

  it('shows a placeholder page with a back button only above the first route', () => {
    const navigator = new Navigator([], new Registry());
    setUpRootView({ locale: { languageCode: 'en', countryCode: 'US' }, navigator });
    render(<RootView navigator={navigator} feedback={new FeedbackService({ navigator })} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => void navigator.pushNamed('/mobile-legend/account-check'));
    expect(screen.getByRole('heading', { name: '/mobile-legend/account-check' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
