/*
 * Drives the tab shell's controller against a real navigator, checking tab selection, the
 * two-stage back action and the centre button's destination. Every test builds its own controller
 * and navigator, so neither selection nor route stack carries over.
 */
import { describe, expect, test, vi } from 'vitest';
import { Navigator } from '#/platform/navigator';
import { Registry } from '#/platform/registry';
import { MainTabsController } from './mainTabsController';
import { textPage } from '#/testing/routes';

/**
 * The navigator starts with "/" as its only entry, and `leave` stands in for the exit, so a test
 * can see the app being left without a route closing.
 */
function setUp(signedIn = false) {
  const navigator = new Navigator([textPage('/'), textPage('/topup'), textPage('/login')], new Registry());
  void navigator.replaceAllNamed('/');
  const leave = vi.fn();
  navigator.setExitHandler(leave);
  return { navigator, leave, tabs: new MainTabsController({ signedIn }, navigator) };
}

describe('MainTabsController', () => {
  test('starts on the first tab and switchTab moves the page and the tab together', () => {
    const { tabs } = setUp();
    expect(tabs.tabIndex).toBe(0);

    tabs.switchTab(3);

    expect(tabs).toMatchObject({ tabIndex: 3, pagePosition: 3 });
  });

  test('back on tab 2 goes to tab 0, a second back leaves the app; the route stays', () => {
    const { tabs, navigator, leave } = setUp();
    tabs.switchTab(2);

    // Tab 2 is not 0, so this call only selects tab 0; the next finds 0 and leaves.
    expect(tabs.onMainTabsBack()).toBe(true);
    expect(tabs.tabIndex).toBe(0);
    expect(leave).not.toHaveBeenCalled();

    expect(tabs.onMainTabsBack()).toBe(true);
    expect(leave).toHaveBeenCalledOnce();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  test.each([
    { signedIn: true, route: '/topup' },
    { signedIn: false, route: '/login' },
  ])('the centre button opens $route when signed in is $signedIn', ({ signedIn, route }) => {
    const { tabs, navigator } = setUp(signedIn);

    tabs.openTopupOrLogin();

    expect(navigator.current?.name).toBe(route);
  });
});
