/*
 * Checks the Home tab: search, wallet card, banners, placeholders, refreshing, announcement strip
 * and side menu. Most tests begin with startOnHome, which also replaces window.open so that
 * openedLinks can report what the page tried to open. States that pass too quickly are caught in
 * two ways: holdRequests keeps an answer back until the test releases it, and scripts added before
 * the start leave notes in sessionStorage. Both have to be in place before the action they watch.
 */
import { expect, test, type Page } from './fixtures';
import {
  control,
  holdRequests,
  newBuyer,
  startApp,
  startAppWithToken,
  submitSignIn,
  topLayer,
  type Language,
} from './app';
import { noAnimationRunning, shot } from './settle';

/** Starts the app on the Home tab, signed out, after choosing the language of the first run. */
async function startOnHome(page: Page, language: Language = 'en'): Promise<void> {
  // An init script runs before the page's own scripts, so the app never gets to use the real
  // window.open. Addresses are collected on window and null is returned, as for a blocked popup,
  // so no second tab appears.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  await startApp(page, { language });
  await expect(page.locator('.home-screen .game-tile').first()).toBeVisible();
}

const home = (page: Page) => page.locator('.home-screen');
const sectionTitles = (page: Page) => home(page).locator('.game-section__title');
/**
 * Returns a copy of the list as it is now; call it again to see links opened later.
 */
const openedLinks = (page: Page) => page.evaluate(() => Reflect.get(window, 'openedLinks') as string[]);

test('search filters the games by name, shows the count and hides the popular row', async ({ page }) => {
  await startOnHome(page);
  await expect(sectionTitles(page)).toHaveText(['Popular Games', 'Available Games']);
  const search = page.getByRole('searchbox', { name: 'Search the game you want' });

  // The upper-case query finds a name that starts with "Mobile" and one that has it in the middle,
  // so neither case nor position may matter.
  await search.fill('MOBILE');
  await expect(sectionTitles(page)).toHaveText(['Search Results']);
  await expect(home(page).getByText('2 games found')).toBeVisible();
  await expect(home(page).locator('.game-grid .game-tile__name')).toHaveText([
    'Mobile Legends',
    'PUBG Mobile UC',
  ]);

  // A search without a match must still show its count along with the empty notice.
  await search.fill('zelda');
  await expect(home(page).getByText('0 games found')).toBeVisible();
  await expect(home(page).getByText('No Data')).toBeVisible();

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(search).toHaveValue('');
  await expect(sectionTitles(page)).toHaveText(['Popular Games', 'Available Games']);
});

test('signed out, the currency switch turns 0 Ks into 0 ฿ and the wallet card leads to the sign-in', async ({
  page,
}) => {
  await startOnHome(page);
  const balance = page.getByTestId('wallet-balance');
  await expect(balance).toHaveText('0Ks');

  await page.getByRole('button', { name: 'Switch currency' }).click();
  await expect(balance).toHaveText('0฿');
  await page.getByRole('button', { name: 'Switch currency' }).click();
  await expect(balance).toHaveText('0Ks');

  await page.getByRole('button', { name: 'Your Wallet' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
});

test('the banners show with the tabs, with no empty space before them, once their code has arrived', async ({
  page,
}) => {
  // Watches the document from the start and leaves a note if the empty space turns up even
  // briefly, which a check made after loading would miss.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('.home-screen__banner-space'))
        sessionStorage.setItem('bannerSpaceShown', '1');
    }).observe(document, { childList: true, subtree: true });
  });

  await startOnHome(page);

  await expect(page.getByRole('button', { name: 'Banner 1 of 3' })).toBeVisible();
  // A null means that the note was never written.
  expect(await page.evaluate(() => sessionStorage.getItem('bannerSpaceShown'))).toBeNull();
});

test("the games' placeholders hold still while the tabs move in and sweep once they have", async ({
  page,
}) => {
  // Holds back the game list, so the placeholders stay for as long as the test needs them. It must
  // be set up before the app starts.
  const games = await holdRequests(page, '**/vip-games');
  await page.addInitScript(() => {
    // Counts the document's CSS animations by the name of their keyframes, one for each sweeping
    // placeholder.
    const sweeps = () =>
      document
        .getAnimations()
        .filter((run) => run instanceof CSSAnimation && run.animationName === 'shimmer-sweep').length;
    Object.assign(window, { sweeps });
    // Acts once, when the first placeholder appears inside the tabs, then stops watching. The
    // count waits for the next frame, when the new elements have had their styles applied.
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('.main-tabs .shimmer')) return;
      observer.disconnect();
      requestAnimationFrame(() => sessionStorage.setItem('sweepsWhileMoving', String(sweeps())));
    }).observe(document, { childList: true, subtree: true });
  });
  const sweeping = () => page.evaluate(() => (Reflect.get(window, 'sweeps') as () => number)());

  await startApp(page);

  // Polls until all 24 sweeps run, which happens only after the tabs have come to rest.
  await expect.poll(sweeping).toBe(24);
  // sessionStorage holds text, hence '0'. If the observer had never fired the value would be null
  // and the test would fail.
  expect(await page.evaluate(() => sessionStorage.getItem('sweepsWhileMoving'))).toBe('0');
  games.release();
  await expect(page.locator('.home-screen .game-tile').first()).toBeVisible();
  // The sweeps must end with the placeholders, not run on behind the loaded games.
  expect(await sweeping()).toBe(0);
});

test('the banners turn by themselves and a banner with a link opens it', async ({ page }) => {
  await startOnHome(page);
  // Follows the aria-current mark, so the locator moves to the next banner by itself when the
  // carousel turns.
  const current = page.locator('.banner-carousel__page[aria-current="true"]');
  await expect(current).toHaveAccessibleName('Banner 1 of 3');
  await expect(page.locator('.banner-carousel__dot')).toHaveCount(3);

  // Nothing is pressed here; the longer timeout leaves room for the carousel's own interval.
  await expect(current).toHaveAccessibleName('Banner 2 of 3', { timeout: 8_000 });
  await current.click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://t.me/korvex_support']);

  await page.getByRole('button', { name: 'Show banner 1' }).click();
  await expect(current).toHaveAccessibleName('Banner 1 of 3');
  await current.click();
  // The first banner has no link, so the list still holds just the one address from the second.
  expect(await openedLinks(page)).toHaveLength(1);
});

test('pulling the list down reloads the settings and ends its indicator', async ({ page }) => {
  await startOnHome(page);
  // A pull comes once the tabs have moved in.
  await noAnimationRunning(page);
  const list = home(page).locator('.pull-to-refresh__scroller');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // The game list and the banners may come from the response cache; the settings always ask the server.
  const settings = await holdRequests(page, '**/settings');

  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Moves down in four steps of 60 px, so the list sees a drag in progress and not a single jump.
  for (const step of [60, 120, 180, 240]) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step);
  await page.mouse.up();

  await expect(page.getByRole('status', { name: 'Refreshing' })).toBeVisible();
  // The answer is still held here, so the indicator seen above could not end early. It may
  // disappear only after the release.
  await settings.asked;
  settings.release();
  await expect(page.getByRole('status', { name: 'Refreshing' })).toHaveCount(0);
  await expect(sectionTitles(page)).toHaveText(['Popular Games', 'Available Games']);
});

test('a touch pull refreshes as well', async ({ page }) => {
  await startOnHome(page);
  // A pull comes once the tabs have moved in.
  await noAnimationRunning(page);
  const box = await home(page).locator('.pull-to-refresh__scroller').boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  // Set up before the touch, so that the refresh's request is the one held.
  const settings = await holdRequests(page, '**/settings');
  const cdp = await page.context().newCDPSession(page);
  // Without y the list of points is empty, as a touchEnd requires.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });

  await touch('touchStart', box.y + 20);
  for (const step of [60, 120, 180, 240]) await touch('touchMove', box.y + 20 + step);
  await touch('touchEnd');

  await expect(page.getByRole('status', { name: 'Refreshing' })).toBeVisible();
  await settings.asked;
  settings.release();
  await expect(page.getByRole('status', { name: 'Refreshing' })).toHaveCount(0);
});

// Runs the same measurements on a long and a short text, as a short one needs more copies to fill
// the strip. An undefined announcement leaves the demo text as it is.
test.describe('the announcement strip', () => {
  for (const { name, announcement } of [
    { name: 'the long demo text', announcement: undefined },
    { name: 'a short text', announcement: 'Welcome!' },
  ]) {
    test(`the announcement runs right to left at 30 px a second without a seam or a blank stretch: ${name}`, async ({
      page,
      request,
    }, testInfo) => {
      // The text is set before the app starts, so the first load already gets it.
      if (announcement !== undefined) await control(request, 'marquee', { text: announcement });
      await startOnHome(page);
      const track = home(page).locator('.marquee__track');
      await expect(track.locator('.marquee__text').first()).toHaveText(announcement ?? /^Welcome to Korvex!/);
      // The animation may not exist at once; until it does, the chain yields undefined and the
      // poll goes on.
      await expect
        .poll(() =>
          track.evaluate((element) => element.getAnimations()[0]?.effect?.getComputedTiming().duration),
        )
        .toBeGreaterThan(0);
      await noAnimationRunning(page);

      // Stopped at a given moment of its loop: the left and right edges of every copy, from the strip's left, in px.
      const copiesAt = (fraction: number) =>
        track.evaluate((element, part) => {
          // Pausing and then setting currentTime fixes the track at an exact point, so the edges
          // are measured at rest. With a loop of 10,000 ms, a fraction of 0.25 is the state at
          // 2,500 ms.
          const animation = element.getAnimations()[0];
          const duration = Number(animation?.effect?.getComputedTiming().duration);
          animation?.pause();
          if (animation) animation.currentTime = duration * part;
          const strip = element.parentElement?.getBoundingClientRect();
          // A missing strip becomes NaN, which fails the comparisons made with it, so an absent
          // element cannot pass as a good position.
          const origin = strip?.left ?? NaN;
          const copies = [...element.children].map((child) => {
            const box = child.getBoundingClientRect();
            return { left: box.left - origin, right: box.right - origin };
          });
          return { copies, duration, stripWidth: strip?.width ?? NaN };
        }, fraction);

      const start = await copiesAt(0);
      const textWidth = (start.copies[0]?.right ?? NaN) - (start.copies[0]?.left ?? NaN);
      // One loop moves the track by one text and the 48 px gap after it. A text 252 px wide gives
      // a distance of 300 px, which takes 10 seconds at 30 px a second.
      const distance = textWidth + 48;
      expect(start.copies[0]?.left).toBeCloseTo(0, 0);
      expect(start.copies[1]?.left).toBeCloseTo(distance, 0);
      // A precision of -1 allows a difference of just under 5 ms; the precision of 0 used for
      // positions allows just under half a pixel.
      expect(start.duration).toBeCloseTo((distance / 30) * 1000, -1);
      expect((await copiesAt(0.5)).copies[0]?.left).toBeCloseTo(-distance / 2, 0);
      // At the end of the loop the second copy stands where the first one began, so the restart
      // shows no jump. The fraction stays just below 1 because the exact end can already count as
      // the start of the next loop.
      expect((await copiesAt(0.9999)).copies[1]?.left).toBeCloseTo(0, 0);

      for (const fraction of [0, 0.25, 0.5, 0.75, 0.9999]) {
        const { copies, stripWidth } = await copiesAt(fraction);
        // Every repetition follows the one before it after the same gap, and the last one reaches to
        // within a gap of the strip's right end: the strip never shows more blank than one gap.
        copies.slice(1).forEach((copy, index) => {
          // The index counts from the sliced array, so copies[index] is the neighbour on the left:
          // index 0 compares the second copy with the first.
          expect(copy.left - (copies[index]?.right ?? NaN)).toBeCloseTo(48, 0);
        });
        // For a strip 390 px wide, the last copy must reach at least 341.5 px; the half pixel
        // allows for rounding.
        expect(copies.at(-1)?.right ?? 0).toBeGreaterThanOrEqual(stripWidth - 48 - 0.5);
      }
      // Leaves the track paused at this point, so the picture shows a text that is standing still.
      await copiesAt(0.3);
      await page.screenshot({
        path: testInfo.outputPath('announcement.png'),
        clip: { x: 0, y: 0, width: 390, height: 160 },
      });
    });
  }
});

test('the support button opens the contact list of the settings', async ({ page }) => {
  await startOnHome(page);
  await page.getByRole('button', { name: 'Contact Support' }).click();
  await expect(page.getByRole('dialog')).toContainText('Telegram Support');
});

/** A seven-digit kyat balance and a small baht one. */
const balances = { mmk: 1234567, thb: 890 };

test('signed in: the balance in either currency, the bell instead of "Login", and the side menu', async ({
  page,
  request,
  baseURL,
}) => {
  // The account and its balances exist before the app opens, so signing in is enough to show them.
  const { email } = await newBuyer(baseURL, request, balances);
  await startOnHome(page);
  await home(page).getByRole('button', { name: 'Login' }).click();
  // A function, so that each lookup names the top layer afresh while the sign-in opens and closes.
  const top = () => topLayer(page);
  await submitSignIn(page, email);

  const balance = top().getByTestId('wallet-balance');
  await expect(balance).toHaveText('1,234,567Ks');
  await top().getByRole('button', { name: 'Switch currency' }).click();
  await expect(balance).toHaveText('890฿');
  // The pattern fixes only the beginning of the name and accepts any text after it.
  await expect(top().getByRole('button', { name: /^Notifications/ })).toBeVisible();
  await expect(top().getByRole('button', { name: 'Login' })).toHaveCount(0);

  await top().getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('MLBB Region Checker')).toBeVisible();
});

for (const language of ['en', 'mm'] as const) {
  test(`the Home tab in ${language}`, async ({ page }, testInfo) => {
    await startOnHome(page, language);
    await expect(page.locator('.banner-carousel__image').first()).toBeVisible();
    await noAnimationRunning(page);
    await shot(page, testInfo, `home-${language}`);
  });
}

// Narrows the screen until the seven-digit kyat amount no longer fits its column, while the
// three-digit baht one still does.
test.describe('on a 320 px wide phone', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  for (const language of ['mm', 'en'] as const) {
    test(`a seven-digit balance is scaled down whole, never cut (${language})`, async ({
      page,
      request,
      baseURL,
    }, testInfo) => {
      const { client } = await newBuyer(baseURL, request, balances);
      await startAppWithToken(page, client.token ?? '', { language });
      const balance = page.getByTestId('wallet-balance');
      await expect(balance).toHaveText('1,234,567Ks');
      await noAnimationRunning(page);

      // Measures the balance in two ways. scrollWidth against clientWidth tells whether the digits
      // overflow their own box and ignores transforms, while the bounding rectangles give the
      // edges as drawn after scaling. A missing amount counts as cut, so it fails the test.
      const fit = () =>
        balance.evaluate((row) => {
          const amount = row.querySelector('.wallet-card__amount');
          const column = row.closest('.wallet-card__text')?.getBoundingClientRect();
          const actions = row.closest('.wallet-card')?.querySelector('.wallet-card__actions');
          return {
            amountCut: amount ? amount.scrollWidth > amount.clientWidth : true,
            shownRight: row.getBoundingClientRect().right,
            columnRight: column?.right ?? NaN,
            actionsLeft: actions?.getBoundingClientRect().left ?? NaN,
            scaled: getComputedStyle(row).transform !== 'none',
          };
        });
      // Waits for a transform on the row before measuring, as the edges taken earlier would be
      // those of the unscaled text.
      await expect.poll(async () => (await fit()).scaled).toBe(true);
      const narrow = await fit();
      expect(narrow.amountCut).toBe(false);
      // The scaled row may pass its column's edge by half a pixel of rounding at most, and must
      // not reach over the buttons beside it.
      expect(narrow.shownRight).toBeLessThanOrEqual(narrow.columnRight + 0.5);
      expect(narrow.shownRight).toBeLessThanOrEqual(narrow.actionsLeft);
      await page.screenshot({ path: testInfo.outputPath(`wallet-320-${language}.png`) });

      // A balance that fits keeps its own size.
      await page.getByRole('button', { name: 'Switch currency' }).click();
      await expect(balance).toHaveText('890฿');
      // The scale has to be removed again when the shorter amount appears, not kept from the
      // longer one.
      await expect.poll(async () => (await fit()).scaled).toBe(false);
    });
  }
});
