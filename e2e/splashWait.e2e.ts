/*
 * Checks what happens during the splash: which code arrives, how long the splash lasts, what shows
 * without scripts, and which fonts it prepares. The request for the probe serves as the mark for
 * the end of the wait, so the first two tests compare arrivals and times with it. The font tests
 * compare the styles really drawn on the first screen with the list the app warms up.
 */
import { mainTabsTextStyles } from '../src/app/tabs/mainTabsTextStyles';
import { expect, test, type Page } from './fixtures';
import { chooseLanguageAndStart, startApp, startAsBuyer } from './app';

// Every chunk must come from the network, not from the service worker's cache.
test.use({ serviceWorkers: 'block' });

/**
 * Matches a built file such as "/assets/BannerCarousel-Ab_9.js". The name must follow "/assets/"
 * directly, so "gameDetailRoute" does not match the file of "vipGameDetailRoute".
 */
const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);

test('while the splash waits, the code of the tabs, of the Home banners and of the game pages arrives before the online check', async ({
  page,
}) => {
  const arrived: string[] = [];
  page.on('requestfinished', (request) => arrived.push(new URL(request.url()).pathname));
  let beforeProbe: readonly string[] | undefined;
  await page.route('**/probe', async (route) => {
    // Copies the list at the first probe and keeps that copy; the original goes on growing, and a
    // later probe must not replace it.
    beforeProbe ??= [...arrived];
    await route.fallback();
  });

  await page.goto('/');
  await chooseLanguageAndStart(page, 'en');
  await expect(page.getByRole('tablist')).toBeVisible();

  for (const name of [
    'MainTabsScreen',
    'BannerCarousel',
    'gameDetailRoute',
    'vipGameDetailRoute',
    'smileOneGameDetailRoute',
  ]) {
    expect(beforeProbe, name).toContainEqual(expect.stringMatching(chunk(name)));
  }
});

test("the splash shows for its second from the page's first paint, not from when the app's code has run", async ({
  page,
}) => {
  // Runs before the page's own scripts, so the app calls the wrapped fetch. The time is on the
  // same clock as the paint entry, which lets the two be subtracted.
  await page.addInitScript(() => {
    const nativeFetch = window.fetch;
    window.fetch = (...args) => {
      if (String(args[0]).endsWith('/probe')) sessionStorage.setItem('probeAt', String(performance.now()));
      return nativeFetch(...args);
    };
  });
  // The app's code comes 600 ms after the page, which draws the splash by itself.
  await page.route(chunk('index'), async (route) => {
    const answer = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.fulfill({ response: answer });
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();

  // A missing paint gives NaN and a missing probe gives 0; either way the first comparison below
  // fails.
  const { firstPaint, probeAt } = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    probeAt: Number(sessionStorage.getItem('probeAt')),
  }));
  expect(probeAt - firstPaint).toBeGreaterThanOrEqual(1_000);
  // Counted from when the delayed code runs, the second would end roughly 1,600 ms after the
  // paint, beyond this bound.
  expect(probeAt - firstPaint).toBeLessThan(1_400);
});

test.describe('before any script has run', () => {
  test.use({ javaScriptEnabled: false });

  test('the page itself shows the splash logo', async ({ page }, testInfo) => {
    await page.goto('/');

    await expect(page.getByRole('img', { name: 'Korvex Game Shop' })).toBeVisible();
    // axe-core runs as a script in the page, which this page does not allow: a plain screenshot.
    await page.screenshot({ path: testInfo.outputPath('splash-without-script.png') });
  });
});

test.describe("the splash's font warm-up", () => {
  /** The size and weight of every text and field the Home tab and the bottom bar show, as "12.5/800". */
  const shownTextStyles = (page: Page) =>
    page.evaluate(() => {
      const styles = new Set<string>();
      // The tab pages behind Home hold tab lists of their own once they are drawn.
      const home = document.querySelector('.main-tabs__page:not([aria-hidden="true"])');
      const bar = document.querySelector('nav.main-bar');
      for (const root of [home, bar]) {
        if (root === null) continue;
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        // The text in a field is not a text node, so the walker would miss it; inputs are added by
        // hand.
        const styled = [...root.querySelectorAll('input')] as Element[];
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          // Blank nodes between elements draw nothing. Style belongs to elements, so the parent
          // stands in for its text.
          if (node.textContent?.trim() && node.parentElement !== null) styled.push(node.parentElement);
        }
        for (const element of styled) {
          const style = getComputedStyle(element);
          styles.add(`${parseFloat(style.fontSize)}/${style.fontWeight}`);
        }
      }
      return [...styles].sort();
    });
  const warmedUp = mainTabsTextStyles.map(({ size, weight }) => `${size}/${weight}`);

  for (const language of ['en', 'mm'] as const) {
    for (const signedIn of [false, true]) {
      test(`covers every text style of the tabs' first screen (${language}, signed ${signedIn ? 'in' : 'out'})`, async ({
        page,
        baseURL,
        request,
      }) => {
        if (signedIn) await startAsBuyer(page, baseURL, request, language);
        else await startApp(page, { language });
        await expect(page.locator('.game-tile').first()).toBeVisible();
        // Signed in, this text must be on screen before the styles are read, or its own would be
        // missed.
        if (signedIn) await expect(page.getByText(/Ks/).first()).toBeVisible();

        // Checks one direction: an extra style in the warm-up list passes, while an uncovered one
        // appears in the failure by size and weight.
        expect((await shownTextStyles(page)).filter((style) => !warmedUp.includes(style))).toEqual([]);
      });
    }
  }
});
