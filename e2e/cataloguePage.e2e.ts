import { expect, test, type Page } from './fixtures';
import { control, openCatalogue, startApp, text, topLayer, type Language } from './app';
import { callsSettled, noAnimationRunning } from './settle';

/** Starts the app signed out in the language and opens a catalogue page over the tabs. */
async function openCategory(
  page: Page,
  args: Record<string, unknown> = { gameCategoryId: 1 },
  language: Language = 'en',
): Promise<void> {
  await startApp(page, { language, testHooks: true });
  await openCatalogue(page, args);
}

/** The slugs of the game detail requests the page sends, in order. */
function detailRequests(page: Page): string[] {
  // The listener goes on filling this array after it is returned, so call this before the page
  // opens, or the first detail is missed.
  const slugs: string[] = [];
  page.on('request', (sent) => {
    // `/games/mlbb-global` gives `mlbb-global`; the list at `game-categories/1/games` has nothing
    // after `games` and is not counted.
    const match = /\/games\/([^/?]+)$/.exec(new URL(sent.url()).pathname);
    if (match?.[1]) slugs.push(match[1]);
  });
  return slugs;
}

const shownPage = (page: Page) => topLayer(page).locator('.game-pager__page[aria-hidden="false"]');

test('a swipe to the next game loads its detail exactly once and selects its chip', async ({ page }) => {
  const details = detailRequests(page);
  await openCategory(page);
  const chips = topLayer(page).getByRole('tab');
  await expect(shownPage(page).getByRole('button', { name: /^86 Diamonds/ })).toBeVisible();
  await noAnimationRunning(page);
  expect(details).toEqual(['mlbb-myanmar']);

  const pager = await topLayer(page).locator('.game-pager').boundingBox();
  if (!pager) throw new Error('no pager');
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = pager.y + pager.height / 2;
  // Without an `x` the list of points is empty, as the protocol demands for `touchEnd`.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', pager.x + pager.width * 0.9);
  // The finger goes left from 90% of the pager's width through 70, 50 and 30 to 10%, at mid
  // height.
  for (const step of [0.2, 0.4, 0.6, 0.8]) await touch('touchMove', pager.x + pager.width * (0.9 - step));
  await touch('touchEnd');

  await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page).locator('.game-header__title')).toHaveText('MLBB Global');
  await expect(shownPage(page).getByRole('button', { name: /^429 Diamonds/ })).toBeVisible();
  // Long enough for a second settle of the pager, which would ask again.
  await callsSettled(page);
  expect(details).toEqual(['mlbb-myanmar', 'mlbb-global']);
});

test.describe('after a failed load', () => {
  test('"Try Again" on the games brings the chips, the requested game and its items', async ({
    page,
    request,
  }) => {
    await control(request, 'fail-next', { path: 'game-categories/1/games', status: 500 });
    // The second game is asked for, so a retry that fell back to the first chip would fail the
    // test.
    await openCategory(page, { gameCategoryId: 1, gameSlug: 'mlbb-global' });
    await topLayer(page)
      .getByRole('button', { name: /Try Again/ })
      .click();

    await expect(topLayer(page).getByRole('tab', { name: 'MLBB Global' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(shownPage(page).getByRole('button', { name: /^429 Diamonds/ })).toBeVisible();
  });

  for (const language of ['en', 'mm'] as const) {
    test(`a failed detail after a chip tap offers "Try Again", which shows that game (${language})`, async ({
      page,
      request,
    }, testInfo) => {
      await openCategory(page, { gameCategoryId: 1 }, language);
      await expect(shownPage(page).getByRole('button', { name: /^86 Diamonds/ })).toBeVisible();
      // Set only once the first game shows: the detail of `mlbb-global` is not requested before
      // its chip is tapped.
      await control(request, 'fail-next', { path: 'games/mlbb-global', status: 500 });
      await topLayer(page).getByRole('tab', { name: 'MLBB Global' }).click();

      const retry = shownPage(page).getByRole('button', { name: new RegExp(text(language, 'Try Again')) });
      await expect(retry).toBeVisible();
      await noAnimationRunning(page);
      await page.screenshot({ path: testInfo.outputPath(`catalogue-detail-failed-${language}.png`) });
      await retry.click();
      await expect(shownPage(page).getByRole('button', { name: /^429 Diamonds/ })).toBeVisible();
    });
  }
});
