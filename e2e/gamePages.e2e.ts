/*
 * Drives the game page and the catalogue page, from opening a game to choosing an item and
 * pressing Buy Now. The tests enter through startOnHome, except the off-sale one, which starts as
 * a buyer and keeps a client for asking the server. openFromGrid or openCatalogue then brings up
 * the page under test, and lookups on it are scoped with topLayer. The state of the Buy Now button
 * serves as the gauge of the choice: disabled while nothing is chosen, enabled once a tile is
 * pressed.
 */
import { expect, test, type Page } from './fixtures';
import { dataOf } from '../server/testing';
import { buyButton, openCatalogue, startApp, startAsBuyer, topLayer, type Language } from './app';
import { noAnimationRunning, shot } from './settle';

/** Starts the app with its test hooks and waits for the games of the Home tab. */
async function startOnHome(page: Page, language: Language = 'en'): Promise<void> {
  await startApp(page, { language, testHooks: true });
  // Takes the first tile because a visibility check on a locator fails when several elements
  // match.
  await expect(page.locator('.home-screen .game-tile').first()).toBeVisible();
}

/**
 * The locator is resolved again at each use, so it finds the button of whichever page is on top at
 * that moment.
 */
const buyNow = (page: Page) => topLayer(page).locator('.buy-now-bar button');

/**
 * The name has to fit one grid tile only, since hasText accepts any tile containing it and the
 * click refuses several matches. The title check then demands the whole name.
 */
async function openFromGrid(page: Page, name: string): Promise<void> {
  await page.locator('.game-grid .game-tile', { hasText: name }).click();
  await expect(topLayer(page).locator('.game-header__title')).toHaveText(name);
}

/**
 * Sections are the complete headings in page order. The item patterns are anchored at the start,
 * so /^78 Diamonds/ accepts "78 Diamonds" with more text after it but not "178 Diamonds".
 */
const kinds = [
  {
    game: 'Mobile Legends',
    sections: ['Weekly Pass & Twilight Pass', '2x Diamond (First Time Only)', 'Choose Item'],
    item: /^78 Diamonds/,
  },
  { game: 'Magic Chess: Go Go', sections: ['Choose Item'], item: /^78 Diamonds/ },
  { game: 'Where Winds Meet', sections: ['Choose Item'], item: /^300 Echo Beads/ },
  { game: 'PUBG Mobile UC', sections: ['Choose Item'], item: /^325 UC/ },
  { game: 'Genshin Impact', sections: ['Choose Item'], item: /^330 Genesis Crystals/ },
] as const;

for (const { game, sections, item } of kinds) {
  test(`${game}: its page lists its items, one is chosen, and a guest's Buy Now leads to the sign-in`, async ({
    page,
  }) => {
    await startOnHome(page);
    await openFromGrid(page, game);
    await expect(topLayer(page).getByRole('heading', { name: 'Game Detail' })).toBeVisible();
    // An array makes the check strict: as many headings as entries, in the same order.
    await expect(topLayer(page).locator('.section-title__text')).toHaveText([...sections]);
    // Without this starting state, the enabled button further down would not prove that the choice
    // caused it.
    await expect(buyNow(page)).toBeDisabled();

    const tile = topLayer(page).getByRole('button', { name: item }).first();
    await tile.click();
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
    await expect(buyNow(page)).toBeEnabled();

    await buyNow(page).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    // Going back from the sign-in has to land on the same game, not on the Home tab.
    await page.goBack();
    await expect(topLayer(page).locator('.game-header__title')).toHaveText(game);
  });
}

test('a tile currency flips without choosing', async ({ page }) => {
  await startOnHome(page);
  await openFromGrid(page, 'Mobile Legends');
  const tile = topLayer(page).locator('.item-tile', { hasText: '78 Diamonds' }).first();
  const price = tile.locator('.item-tile__price');
  await expect(price).toHaveText(/ Ks$/);
  // This button sits inside the tile, so its click must change the unit without counting as a
  // press of the tile.
  await tile.getByRole('button', { name: 'Switch currency' }).click();
  await expect(price).toHaveText(/ ฿$/);
  await expect(tile.locator('.item-tile__main')).toHaveAttribute('aria-pressed', 'false');
  await expect(buyNow(page)).toBeDisabled();
});

test("an item that is not on sale is chosen like any other; its order gets the server's refusal", async ({
  page,
  baseURL,
  request,
}) => {
  const client = await startAsBuyer(page, baseURL, request, 'en');
  await openFromGrid(page, 'Mobile Legends');
  // The demo's last Mobile Legends pack is the one the shop has taken off sale.
  const lastTile = topLayer(page).locator('.item-tile__main').last();
  await lastTile.click();
  await expect(lastTile).toHaveAttribute('aria-pressed', 'true');

  await buyNow(page).click();
  const sheet = page.locator('.sheet-page');
  await sheet.getByRole('textbox', { name: 'Account ID' }).pressSequentially('12345678');
  await sheet.getByRole('textbox', { name: 'Zone ID' }).pressSequentially('2001');
  // The name shows after both IDs are typed, and the purchase is sent only once it is there.
  await expect(sheet.getByText(/^Account name : /)).toBeVisible();
  await buyButton(sheet, 'en').click();

  await expect(page.getByText('This item is not available right now.')).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Purchase Item' })).toBeVisible();
  // Asks the server instead of reading the screen: the full 200,000 must still be there, so a
  // refused order that charged anyway fails here.
  expect(dataOf(await client.get('user/profile')).balance_mmk).toBe(200_000);
});

test('the catalogue page shows the chips of category 1; a chip shows that game and its own items', async ({
  page,
}) => {
  await startOnHome(page);
  await openCatalogue(page, { gameCategoryId: 1 });
  const chips = topLayer(page).getByRole('tab');
  await expect(chips).toHaveText(['MLBB Myanmar', 'MLBB Global']);
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  // Selects by the aria-hidden state, not by position, so after a chip is pressed the same locator
  // points at the other game's page.
  const shown = topLayer(page).locator('.game-pager__page[aria-hidden="false"]');
  await expect(shown.locator('.section-title__text')).toHaveText([
    'Weekly Pass & Twilight Pass',
    '2x Diamond (First Time Only)',
    'Choose Item',
  ]);
  await shown.getByRole('button', { name: /^86 Diamonds/ }).click();
  await expect(buyNow(page)).toBeEnabled();

  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(shown.locator('.game-header__title')).toHaveText('MLBB Global');
  await expect(shown.getByRole('button', { name: /^429 Diamonds/ })).toBeVisible();
  // The 86 Diamonds chosen under the first chip must not carry over: the second game starts with
  // nothing chosen.
  await expect(buyNow(page)).toBeDisabled();

  await shown.getByRole('button', { name: /^Twilight Pass/ }).click();
  await buyNow(page).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
});

for (const language of ['en', 'mm'] as const) {
  test(`the game pages in ${language}`, async ({ page }, testInfo) => {
    await startOnHome(page, language);
    // The same names are used in both languages, because openFromGrid looks for them unchanged in
    // the Burmese grid.
    for (const [file, name] of [
      ['mobile-legends', 'Mobile Legends'],
      ['pubg', 'PUBG Mobile UC'],
    ] as const) {
      await openFromGrid(page, name);
      await topLayer(page).locator('.item-tile__main').nth(1).click();
      await noAnimationRunning(page);
      await shot(page, testInfo, `game-${file}-${language}`);
      // Returns to the grid, which the next openFromGrid, or the catalogue step after the loop,
      // starts from.
      await page.goBack();
    }
    await openCatalogue(page, { gameCategoryId: 1 });
    await expect(topLayer(page).locator('.item-tile').first()).toBeVisible();
    await noAnimationRunning(page);
    await shot(page, testInfo, `game-catalogue-${language}`);
  });
}
